// Fixed values of the device app: the shell's own start address and how the
// shell is named to analytics (its store ids are deployment settings).
export const CONFIGURACAO_PLATAFORMA = {
  /** `platform.name` on the device. */
  nomeShell: 'cordova',
  /** Label for analytics: "<rótulo> (Mobile)". */
  rotuloShell: 'Cordova',
  /** Where the shell's own web view starts the app. */
  enderecoInicialShell: 'https://localhost/',
  iconeNotificacao: 'res://ic_launcher',
  nomeApp: 'Meu VELT',
} as const;

export const ENDERECO_V35 = './v35/dozer.html#';
