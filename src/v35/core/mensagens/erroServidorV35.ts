// The one text every V35 failure falls back on, apart from the catalogue of
// messages (mensagensV35): first screens show it without carrying the rest.
export const MSG_ERRO_SERVIDOR = 'Serviço não disponível no momento. Por favor, tente mais tarde.';
