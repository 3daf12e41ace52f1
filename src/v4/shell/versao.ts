// The app's version: sent with every request and error report, shown by the About screen.
export const VERSAO_APP = '5.48.0';
