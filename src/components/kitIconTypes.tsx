// The browser build's table of the controls kit's icon types, in place of the kit's own (see
// browserAliases.js). The kit's table requires every set it knows, glyph maps and all, into the
// start bundle, although the first pages draw no icon through the kit; here every set comes with
// the late pages' chunk, drawn once it has come. The phones keep the kit's table.
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import type * as LateIconSets from './lateIconSets';

export interface IconSetProps {
  name: string;
  size?: number;
  color?: string;
  [prop: string]: unknown;
}

type IconSet = ComponentType<IconSetProps>;

const atHand = (set: unknown) => set as IconSet;

/** A set drawn once `load` has given it; nothing is drawn until then. */
export function lateIconSet(load: () => Promise<unknown>): IconSet {
  const Set = lazy(async () => ({ default: atHand(await load()) }));
  return function LateIconSet(props: IconSetProps): ReactElement {
    return (
      <Suspense fallback={null}>
        <Set {...props} />
      </Suspense>
    );
  };
}

const later = (name: keyof typeof LateIconSets) =>
  lateIconSet(async () => {
    const { lateIconSets } = await import('@/navigation/lateBrowserChunk');
    return lateIconSets[name];
  });

const material = later('MaterialIcons');
const fontAwesome = later('FontAwesome');
const fontAwesome5 = later('FontAwesome5');
const materialDesign = later('MaterialCommunityIcons');
const antDesign = later('AntDesign');

// The kit's type names; the sets the app never draws are left out and fall back, as unknown
// types do in the kit, to the material set.
const iconSets = new Map<string, IconSet>([
  ['material', material],
  ['material-community', materialDesign],
  ['material-design', materialDesign],
  ['ionicon', later('Ionicons')],
  ['entypo', later('Entypo')],
  ['font-awesome', fontAwesome],
  ['fa', fontAwesome],
  ['font-awesome-5', fontAwesome5],
  ['fa-5', fontAwesome5],
  ['feather', later('Feather')],
  ['antdesign', antDesign],
  ['ant-design', antDesign],
]);

const customIcons = new Map<string, IconSet>();

export const registerCustomIconType = (id: string, customIcon: IconSet): void => {
  customIcons.set(id, customIcon);
};

export default function getIconType(type: string): IconSet {
  return customIcons.get(type) ?? iconSets.get(type) ?? material;
}
