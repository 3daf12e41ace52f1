// The period's employees or service providers. No check before saving: an
// employee without CPF or dates goes as typed and the back end decides.
import type { EmpregadoTO } from '../../../core/seguradoEspecial/tipos';
import { camposPessoa, colunasPessoa, pessoaDoRegistro, pessoaVazia, registroDaPessoa } from './pessoaComPeriodo';
import type { FormularioPessoa } from './pessoaComPeriodo';
import { comPulsos } from './pulsos';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';
import type { PropsTabelaPergunta } from './tipos';

export const CONFIG_EMPREGADOS: ConfigTabela<EmpregadoTO, FormularioPessoa> = {
  forma: 'pergunta',
  campoId: 'idPessoa',
  textoAdicionar: 'Informar outro empregado ou prestador',
  colunas: colunasPessoa,
  formularioVazio: pessoaVazia,
  formularioDoRegistro: pessoaDoRegistro,
  registroDoFormulario: registroDaPessoa,
  pulsos: comPulsos({ aposPressionarConfirmar: 1000 }),
};

export function TabelaEmpregados(props: PropsTabelaPergunta<EmpregadoTO>) {
  return <TabelaRegistros {...props} config={CONFIG_EMPREGADOS} campos={camposPessoa} />;
}
