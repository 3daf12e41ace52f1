// Where the V35 page runs: inside the device shell (its marker, as V4's bridge
// reads it), or in a plain browser, also when V4 recorded the web platform.
type JanelaAmbiente = { cordova?: unknown };

export function emNavegadorV35(janela: Window = window): boolean {
  if (!(janela as unknown as JanelaAmbiente).cordova) return true;
  try {
    return janela.localStorage.getItem('ukt_platform') === 'web';
  } catch {
    return false;
  }
}
