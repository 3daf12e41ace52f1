// The one shared text the start-up shows (the failure boundary, the login, the
// public home). On its own so that the start imports it without the other
// shared texts, which only the screens after it use.
export const TEXTO_SERVICO_INDISPONIVEL = 'Serviço não disponível no momento.';
