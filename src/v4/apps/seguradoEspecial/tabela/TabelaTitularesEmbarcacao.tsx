// The boat's holders. At mount the pulse ends when the list has come (at the
// latest after 2 s); a save lowers it as soon as it completes.
import type { TitularEmbarcacaoTO } from '../../../core/seguradoEspecial/tipos';
import { validarTitularEmbarcacao } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import { camposPessoa, colunasPessoa, pessoaDoRegistro, pessoaVazia, registroDaPessoa } from './pessoaComPeriodo';
import type { FormularioPessoa } from './pessoaComPeriodo';
import { comPulsos } from './pulsos';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';
import type { PropsTabelaRegistros } from './tipos';

export const CONFIG_TITULARES: ConfigTabela<TitularEmbarcacaoTO, FormularioPessoa> = {
  forma: 'simples',
  campoId: 'idPessoa',
  textoAdicionar: 'Informar outro titular',
  colunas: colunasPessoa,
  formularioVazio: pessoaVazia,
  formularioDoRegistro: pessoaDoRegistro,
  registroDoFormulario: registroDaPessoa,
  validar: validarTitularEmbarcacao,
  pulsos: comPulsos({ montagem: 'lista', aposSalvar: 0, aposPressionarConfirmar: 1000, aposExcluir: null, aposPressionarExcluir: 1000 }),
};

export function TabelaTitularesEmbarcacao(props: PropsTabelaRegistros<TitularEmbarcacaoTO>) {
  return <TabelaRegistros {...props} config={CONFIG_TITULARES} campos={camposPessoa} />;
}
