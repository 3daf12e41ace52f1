// How V35 modules read the logged-in user: always the store as it is now.
import type { BeneficioV35, EstadoPainelUsuarioV35, UsuarioV35 } from '../slices/painelUsuario';
import { obterStoreV35 } from '../store/acesso';

/**
 * The state is fetched again at each call, so a getter's result does not follow later dispatches.
 */
const painel = () => (obterStoreV35().getState() as unknown as { painelUsuario: EstadoPainelUsuarioV35 }).painelUsuario;
/**
 * A record that is not an object, such as a text, counts as absent.
 */
const pessoa = () => {
  const valor = painel().pessoaPelva;
  return valor !== null && typeof valor === 'object' ? valor : undefined;
};

export const getUsuario = (): UsuarioV35 => painel().usuario;
export const getCpf = (): string | null | undefined => painel().usuario.cpf;
export const getNitPrincipal = (): string | undefined => pessoa()?.nitPrevalente;
/**
 * Gives null, not undefined, when the record or its `elos` is missing.
 */
export const getElosNit = (): unknown => pessoa()?.elos ?? null;
export const isLoggedIn = (): boolean => painel().usuarioLogado;
/**
 * The match is exact; a missing benefit gives false.
 */
export const someCheckBeneficioAtivo = (beneficio: BeneficioV35 | null | undefined): boolean => beneficio?.situacao === 'ATIVO';
