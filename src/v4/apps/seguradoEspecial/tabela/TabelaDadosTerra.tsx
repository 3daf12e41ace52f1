// The extractivist's lands: the property records without areas and owner,
// on the same resource and in the same slice list.
import type { DadoTerraTO } from '../../../core/seguradoEspecial/tipos';
import { validarDadosTerra } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import type { PropsTabelaComMunicipios } from './camposTerra';
import { comPulsos } from './pulsos';
import type { ConfigTabela } from './TabelaRegistros';
import { colunasTerra, formularioTerraDoRegistro, formularioTerraVazio, registroTerraDoFormulario, TabelaTerra } from './TabelaTerra';
import type { FormularioTerra } from './TabelaTerra';

/**
 * Uses the shared land conversions as they are, so the form holds just the fields of
 * FormularioTerra. The id field is idPropriedadeRural, the same one the rural properties table
 * uses, and colunasTerra is called without extra columns. An extra field here would need its own
 * column, form value and record value, as the properties config does by spreading these functions.
 */
export const CONFIG_DADOS_TERRA: ConfigTabela<DadoTerraTO, FormularioTerra> = {
  forma: 'simples',
  campoId: 'idPropriedadeRural',
  textoAdicionar: 'Informar outro dado da terra',
  colunas: colunasTerra(),
  formularioVazio: formularioTerraVazio,
  formularioDoRegistro: formularioTerraDoRegistro,
  registroDoFormulario: registroTerraDoFormulario,
  validar: validarDadosTerra,
  pulsos: comPulsos({ aposPressionarConfirmar: 1000 }),
};

/**
 * Passes labels and config but no registration limit, period label or own fields, which the rural
 * properties table does pass to the same component.
 */
export function TabelaDadosTerra(props: PropsTabelaComMunicipios<DadoTerraTO>) {
  return <TabelaTerra {...props} config={CONFIG_DADOS_TERRA} rotulos={{ registro: 'Número de Registro do Imóvel, se possuir:', nome: 'Nome da Propriedade:' }} />;
}
