// The period's rural, fishing or extractivist activities and their purpose.
// A deletion also lists the IPI payments again, since the IPI question
// follows the activities' purposes.
import { FINALIDADES_ATIVIDADE, obterLabelEnum } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import { listarRecolhimentosIpiPorPeriodo } from '../../../core/seguradoEspecial/recursosDeclaracao';
import type { AtividadeRuralTO, CodigoEnum } from '../../../core/seguradoEspecial/tipos';
import { validarAtividadeRural } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import { KMRInput } from '../../../kit/kmrInput';
import { CampoSelecao } from './CampoSelecao';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';
import type { PropsTabelaRegistros } from './tipos';

/**
 * `finalidade` is an empty string until a purpose is chosen, then the option's own code.
 */
interface FormularioAtividade {
  descricaoAtividadeRural: string;
  finalidade: CodigoEnum | '';
}

/**
 * The settings TabelaRegistros works from. The entry in `listasAposExcluir` runs besides the
 * table's own new listing, so after a deletion two lists are requested for the period: activities
 * and IPI payments.
 */
export const CONFIG_ATIVIDADES_RURAIS: ConfigTabela<AtividadeRuralTO, FormularioAtividade> = {
  forma: 'simples',
  campoId: 'idAtividadeRural',
  textoAdicionar: 'Informar outra atividade',
  colunas: [
    { titulo: 'ID', valor: (r) => r.idAtividadeRural },
    { titulo: 'Atividade', valor: (r) => r.descricaoAtividadeRural },
    { titulo: 'Subsistência / Venda', valor: (r) => obterLabelEnum(r.finalidade, FINALIDADES_ATIVIDADE) },
  ],
  // Both fields start empty, which shows the purpose select on "Selecione um valor".
  formularioVazio: () => ({ descricaoAtividadeRural: '', finalidade: '' }),
  // A missing description or purpose becomes an empty string, because the inputs need a defined
  // value to stay controlled.
  formularioDoRegistro: (r) => ({ descricaoAtividadeRural: r.descricaoAtividadeRural ?? '', finalidade: r.finalidade ?? '' }),
  // The id is null for a new activity and the record's own when editing. The purpose goes out as
  // the code chosen, so option 2 is sent as the number 2 and not as text.
  registroDoFormulario: (f, idPeriodo, id) => ({
    idAtividadeRural: id,
    idPeriodoAtividadeRural: idPeriodo,
    finalidade: f.finalidade,
    descricaoAtividadeRural: f.descricaoAtividadeRural,
  }),
  validar: validarAtividadeRural,
  listasAposExcluir: [listarRecolhimentosIpiPorPeriodo],
};

/**
 * Both fields read from `formulario` and write through `alterar`, each passing just the field it
 * changes; the form itself lives in TabelaRegistros.
 */
export function TabelaAtividadesRurais(props: PropsTabelaRegistros<AtividadeRuralTO>) {
  return (
    <TabelaRegistros
      {...props}
      config={CONFIG_ATIVIDADES_RURAIS}
      campos={({ formulario, alterar }) => (
        <>
          <KMRInput
            id="atividade"
            label="Atividade:"
            required
            value={formulario.descricaoAtividadeRural}
            onChange={(evento) => alterar({ descricaoAtividadeRural: evento.target.value })}
          />
          <CampoSelecao
            id="finalidade"
            label="Informe a finalidade da atividade:"
            required
            className="mv-ses-tabela__largo"
            value={formulario.finalidade}
            opcoes={FINALIDADES_ATIVIDADE}
            onChange={(finalidade) => alterar({ finalidade })}
          />
        </>
      )}
    />
  );
}
