// Where a logged-out visitor of a guarded page is sent: the login page, told
// which address to open afterwards (as it stands, query included).
export function destinoLogin(pathname: string, search = ''): string {
  const endereco = `${pathname}${search}`;
  return endereco === '/' || endereco === '' ? '/login' : `/login?page=${endereco}`;
}

export const ROTA_SELO_PREVIDENCIA = '/selo-previdencia';
