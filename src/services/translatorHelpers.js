// The translator's helpers index also holds its number and date formatting, which brings an
// arbitrary-precision number library and several list utilities. The app formats numbers and
// dates itself and asks the translator for texts only, so the bundles give the translator
// this list instead (see bundleAliases.js): its text helpers as they are, and formatting helpers
// that say they were left out.
export { createTranslationOptions } from 'i18n-js/dist/require/helpers/createTranslationOptions';
export { getFullScope } from 'i18n-js/dist/require/helpers/getFullScope';
export { inferType } from 'i18n-js/dist/require/helpers/inferType';
export { interpolate } from 'i18n-js/dist/require/helpers/interpolate';
export { isSet } from 'i18n-js/dist/require/helpers/isSet';
export { lookup } from 'i18n-js/dist/require/helpers/lookup';
export { pluralize } from 'i18n-js/dist/require/helpers/pluralize';

function leftOut(name) {
  return () => {
    throw new Error(`The translator's ${name} is left out of the app`);
  };
}

export const camelCaseKeys = leftOut('camelCaseKeys');
export const expandRoundMode = leftOut('expandRoundMode');
export const formatNumber = leftOut('formatNumber');
export const numberToDelimited = leftOut('numberToDelimited');
export const numberToHuman = leftOut('numberToHuman');
export const numberToHumanSize = leftOut('numberToHumanSize');
export const parseDate = leftOut('parseDate');
export const roundNumber = leftOut('roundNumber');
export const strftime = leftOut('strftime');
export const timeAgoInWords = leftOut('timeAgoInWords');
