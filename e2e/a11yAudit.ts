import type { Page } from 'playwright-core';

import { LEAST_TARGET } from '../src/components/touchTarget';

/** What a screen reader meets that it cannot announce, or a keyboard stop a person cannot see. */
export interface A11yFault {
  fault:
    | 'no role'
    | 'no name'
    | 'a bare count'
    | 'an icon glyph in the name'
    | 'focus in a hidden screen';
  role: string;
  name: string;
  /** The control's test id, or the start of its text, to find it in the code. */
  where: string;
}

const NAMED_ROLES = new Set([
  'button',
  'link',
  'slider',
  'textbox',
  'searchbox',
  'checkbox',
  'switch',
  'tab',
  'menuitem',
  'radio',
  'combobox',
  'option',
]);

// Icon fonts draw their glyphs from the private-use area; a name holding one reads as noise.
const PRIVATE_USE = /[\uE000-\uF8FF]/;

/**
 * Every keyboard-reachable control of the page, as the browser's accessibility tree names it, that
 * lacks a role or a name, is named only by a number, or sits in a screen the stack keeps hidden.
 */
export async function auditControls(page: Page): Promise<A11yFault[]> {
  // Marks every focusable element the person can reach, with whether a hidden ancestor holds it.
  const marks = await page.evaluate(() => {
    const found: { id: string; hidden: boolean; where: string }[] = [];
    // A disabled control is still announced: it counts with the reachable ones.
    const focusable = document.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, [tabindex], [aria-disabled="true"]',
    );
    focusable.forEach((element, index) => {
      const disabled = element.getAttribute('aria-disabled') === 'true';
      if ((element.tabIndex < 0 && !disabled) || element.closest('[inert]')) return;
      const style = getComputedStyle(element);
      if (style.display === 'none') return;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) return;
      const id = `a11y-${index}`;
      element.setAttribute('data-a11y-audit', id);
      const where =
        element.getAttribute('data-testid') ??
        element.closest('[data-testid]')?.getAttribute('data-testid') ??
        (element.textContent ?? '').trim().slice(0, 30);
      found.push({ id, hidden: element.closest('[aria-hidden="true"]') !== null, where });
    });
    return found;
  });
  const faults: A11yFault[] = [];
  // Chromium's own accessibility tree gives the role and name a screen reader announces.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    for (const mark of marks) {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[data-a11y-audit="${mark.id}"]`,
      });
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      });
      const node = nodes[0];
      // Left out of the tree (a card the stack keeps invisible): neither reader nor keyboard reaches it.
      if (node?.ignored && !mark.hidden) continue;
      const role = String(node?.role?.value ?? '');
      const name = String(node?.name?.value ?? '');
      const at = { role, name, where: mark.where };
      if (mark.hidden) faults.push({ fault: 'focus in a hidden screen', ...at });
      else if (!NAMED_ROLES.has(role)) faults.push({ fault: 'no role', ...at });
      else if (name.trim() === '') faults.push({ fault: 'no name', ...at });
      else if (/^[\d\s.,]+$/.test(name)) faults.push({ fault: 'a bare count', ...at });
      else if (PRIVATE_USE.test(name)) faults.push({ fault: 'an icon glyph in the name', ...at });
    }
  } finally {
    await cdp.detach();
  }
  return faults;
}

/** The faults as one readable line each, for an assertion's message. */
export function describeFaults(faults: A11yFault[]): string {
  return faults
    .map((f) => `${f.fault}: ${f.role || '(none)'} "${f.name}" at ${f.where}`)
    .join('\n');
}

/** A text drawn below 3:1 against the colour behind it. */
export interface LowContrast {
  text: string;
  ratio: number;
  color: string;
  background: string;
}

/**
 * Every visible text of the page whose colour reads below `minimum`:1 on the nearest background colour
 * behind it.
 */
export async function auditContrast(page: Page, minimum = 3): Promise<LowContrast[]> {
  // tsx keeps function names through a helper that the page lacks.
  await page.evaluate('window.__name = (fn) => fn');
  return page.evaluate((least) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts[3] ?? 1];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // Pictures count as see-through: a ground's decoration is drawn on its colour.
    const backgroundOf = (element: Element | null): Rgba => {
      // Translucent grounds (a dimmed card) are blended over the first solid one behind them.
      const layers: Rgba[] = [];
      let base: Rgba = [255, 255, 255, 1];
      for (let at = element; at; at = at.parentElement) {
        const colour = parse(getComputedStyle(at).backgroundColor);
        if (colour[3] >= 0.99) {
          base = colour;
          break;
        }
        if (colour[3] > 0) layers.push(colour);
      }
      return layers.reduceRight<Rgba>((under, [r, g, b, a]) => {
        const mix = (top: number, bottom: number) => top * a + bottom * (1 - a);
        return [mix(r, under[0]), mix(g, under[1]), mix(b, under[2]), 1];
      }, base);
    };
    const found: { text: string; ratio: number; color: string; background: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!text || !element || /^[\uE000-\uF8FF]+$/.test(text)) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      if (style.visibility === 'hidden' || rect.width === 0 || rect.height === 0) continue;
      if (rect.bottom < 0 || rect.top > window.innerHeight) continue;
      const background = backgroundOf(element);
      const colour = parse(style.color);
      const [a, b] = [luminance(colour), luminance(background)].sort((x, y) => y - x);
      const ratio = (a + 0.05) / (b + 0.05);
      if (ratio < least)
        found.push({
          text: text.slice(0, 40),
          ratio: Math.round(ratio * 100) / 100,
          color: style.color,
          background: `rgb(${background.slice(0, 3).map(Math.round).join(', ')})`,
        });
    }
    return found;
  }, minimum);
}

/**
 * Every control a finger can reach on the page (on screen, not covered) whose box is narrower or
 * lower than `LEAST_TARGET`, as "label WxH". A link inside a sentence (a nested text) is left out:
 * its line sets its height. `within`: only the controls inside an element that this selector names.
 */
export async function smallTargets(page: Page, within = 'body'): Promise<string[]> {
  await page.evaluate('window.__name = (fn) => fn');
  return page.evaluate(
    ([least, root]) => {
      const found: string[] = [];
      const controls = document.querySelectorAll<HTMLElement>(
        '[role="button"], [role="link"], [role="checkbox"], button, a[href]',
      );
      controls.forEach((element) => {
        if (element.closest('[aria-hidden="true"], [inert]') || element.tagName === 'SPAN') return;
        if (!element.closest(root)) return;
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return;
        if (rect.bottom < 0 || rect.top > window.innerHeight) return;
        if (rect.width >= least && rect.height >= least) return;
        // Under a dialog or a sheet: no finger reaches it.
        const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        if (top && !element.contains(top)) return;
        const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        found.push(`${label.slice(0, 40)} ${Math.round(rect.width)}x${Math.round(rect.height)}`);
      });
      return found;
    },
    [LEAST_TARGET, within] as const,
  );
}
