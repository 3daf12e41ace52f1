// The locator's layout and its search screen in one module: they arrive
// together, in one chunk, with the first address under `localizador-aps`.
// The result and detail pages come with their own addresses.
export { default as LocalizadorApsContainer } from './LocalizadorApsContainer';
export { default as LocalizadorApsDozerScreen } from './LocalizadorApsDozerScreen';
