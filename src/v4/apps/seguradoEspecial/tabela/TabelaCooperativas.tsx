// The cooperatives the insured person takes part in. No check and no loading
// flag at all; the CNPJ is typed through its mask and kept as digits.
import { apenasDigitos, MASCARAS_SEGURADO_ESPECIAL } from '../../../core/seguradoEspecial/formatosNumericos';
import { obterLabelEnum, TIPOS_COOPERATIVA } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import type { CodigoEnum, CooperativaTO } from '../../../core/seguradoEspecial/tipos';
import { mascararCnpj } from '../../../core/util/formatadores';
import { KMRInput } from '../../../kit/kmrInput';
import { CampoMascarado } from '../../../shared/seguradoEspecial/CampoMascarado';
import { CampoSelecao } from './CampoSelecao';
import { comPulsos } from './pulsos';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';
import type { PropsTabelaPergunta } from './tipos';

/**
 * The form's shape, kept apart from the record: plain strings and a code, where '' stands for
 * nothing typed or chosen, so the inputs have a defined value from the first render.
 */
interface FormularioCooperativa {
  nomeCooperativa: string;
  cnpj: string;
  tipoCooperativa: CodigoEnum | '';
}

/**
 * Records meet this config on both sides: colunas turns a record into cells, formularioDoRegistro
 * turns it into form values, and registroDoFormulario turns the form back into a record to send. A
 * field added to one direction has to be added to the other, or an edit would drop it on saving.
 */
export const CONFIG_COOPERATIVAS: ConfigTabela<CooperativaTO, FormularioCooperativa> = {
  forma: 'pergunta',
  campoId: 'idCooperativa',
  textoAdicionar: 'Informar outra cooperativa',
  colunas: [
    { titulo: 'ID', valor: (r) => r.idCooperativa },
    { titulo: 'Entidade', valor: (r) => r.nomeCooperativa },
    { titulo: 'CNPJ', valor: (r) => mascararCnpj(r.cnpj) },
    { titulo: 'Tipo Cooperativa', valor: (r) => obterLabelEnum(r.tipoCooperativa, TIPOS_COOPERATIVA) },
  ],
  // Builds a new object on each call, so one form's values are not shared with the next.
  formularioVazio: () => ({ nomeCooperativa: '', cnpj: '', tipoCooperativa: '' }),
  // An edit puts the CNPJ in the form with its mask, while typing stores bare digits, so f.cnpj
  // can hold either shape until it is saved.
  formularioDoRegistro: (r) => ({ nomeCooperativa: r.nomeCooperativa ?? '', cnpj: mascararCnpj(r.cnpj), tipoCooperativa: r.tipoCooperativa ?? '' }),
  // Strips the CNPJ again because a field left untouched in an edit still carries its mask:
  // "12.345.678/0001-90" leaves as "12345678000190".
  registroDoFormulario: (f, idPeriodo, id) => ({
    idCooperativa: id,
    idPeriodoAtividadeRural: idPeriodo,
    nomeCooperativa: f.nomeCooperativa,
    cnpj: apenasDigitos(f.cnpj),
    tipoCooperativa: f.tipoCooperativa,
  }),
  pulsos: comPulsos({ semCarregamento: true }),
};

/**
 * config and campos come after the spread, so a caller's props cannot replace them. Each input
 * hands alterar only the field it changed.
 */
export function TabelaCooperativas(props: PropsTabelaPergunta<CooperativaTO>) {
  return (
    <TabelaRegistros
      {...props}
      config={CONFIG_COOPERATIVAS}
      campos={({ formulario, alterar }) => (
        <>
          <KMRInput id="entidade" label="Entidade:" required value={formulario.nomeCooperativa} onChange={(e) => alterar({ nomeCooperativa: e.target.value })} />
          <CampoMascarado id="cnpj" label="CNPJ:" mask={MASCARAS_SEGURADO_ESPECIAL.CNPJ} value={formulario.cnpj} onChange={(e) => alterar({ cnpj: apenasDigitos(e.target.value) })} />
          <CampoSelecao
            id="tipo-cooperativa"
            label="Agropecuária ou Crédito Rural:"
            required
            value={formulario.tipoCooperativa}
            opcoes={TIPOS_COOPERATIVA}
            onChange={(tipoCooperativa) => alterar({ tipoCooperativa })}
          />
        </>
      )}
    />
  );
}
