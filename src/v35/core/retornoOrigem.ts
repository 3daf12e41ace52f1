// The three roads back to V4 from the shell's controls and the screens.
export { closeOldVersion, lerReturnOrigin, voltarSeguro } from './saida';
