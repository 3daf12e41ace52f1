// The simulators' person record: the register's person statement of the NIT,
// fetched exactly as the statement's own screens fetch it.
import { buscarDadosCadastrais } from './acoesExtratoPelva';

export const consultaFiliado = (nit: string | number | null | undefined) => buscarDadosCadastrais(nit);
