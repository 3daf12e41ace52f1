// The rural properties worked in the period: registration, name, UF and
// municipality, both areas, the owner and a period. Documents are typed
// through their masks and kept as digits; the table shows the first one the
// owner has.
import { apenasDigitos, formatarCasasDecimais, MASCARAS_SEGURADO_ESPECIAL } from '../../../core/seguradoEspecial/formatosNumericos';
import type { PropriedadeRuralTO } from '../../../core/seguradoEspecial/tipos';
import { validarPropriedadeRural } from '../../../core/seguradoEspecial/validacoesSeguradoEspecial';
import { mascararCei, mascararCnpj } from '../../../core/util/formatadores';
import { mascararCpf } from '../../../core/util/mascarasIdentificador';
import { KMRInput } from '../../../kit/kmrInput';
import { CampoMascarado } from '../../../shared/seguradoEspecial/CampoMascarado';
import type { PropsTabelaComMunicipios } from './camposTerra';
import { areaDaResposta, textoDoCampo } from './formatacao';
import { comPulsos } from './pulsos';
import type { ConfigTabela } from './TabelaRegistros';
import { colunasTerra, formularioTerraDoRegistro, formularioTerraVazio, registroTerraDoFormulario, TabelaTerra } from './TabelaTerra';
import type { FormularioTerra } from './TabelaTerra';

/**
 * Passed to the land table as limiteRegistro, the limit for the registration field; the
 * extractivist's lands table sets none.
 */
export const LIMITE_REGISTRO_ITR = 13;

/**
 * Adds the areas and the owner to the common land fields, so the shared land functions can take
 * this form as it is.
 */
interface FormularioPropriedade extends FormularioTerra {
  /**
   * Both areas are kept as formatted text, not as numbers, including when the record is built.
   */
  areaTotal: string;
  areaExplorada: string;
  /**
   * The three documents are independent: more than one may be filled, and each is saved in its own
   * field.
   */
  cpfProprietario: string;
  cnpjProprietario: string;
  ceiProprietario: string;
  nomeProprietario: string;
}

/**
 * Judges a document by the text textoDoCampo gives, not by the raw value, so the table and the
 * form agree on what counts as missing.
 */
const temDocumento = (valor: unknown) => textoDoCampo(valor) !== '';

/** The first of the owner's CPF, CNPJ and CEI that the record holds, masked. */
export function documentoDoProprietario(r: PropriedadeRuralTO): string {
  // The order sets the priority: an owner with both a CPF and a CNPJ shows only the CPF, and the
  // CEI appears only when the other two are empty.
  if (temDocumento(r.cpfProprietario)) return mascararCpf(r.cpfProprietario);
  if (temDocumento(r.cnpjProprietario)) return mascararCnpj(r.cnpjProprietario);
  if (temDocumento(r.ceiProprietario)) return mascararCei(r.ceiProprietario);
  // With no document at all the cell stays empty instead of showing a bare mask.
  return '';
}

/**
 * Extends the shared land config at each point: its own columns go to colunasTerra, and the three
 * form functions spread the shared result and then add the areas and the owner. A new own field
 * needs an entry in all three functions.
 */
export const CONFIG_PROPRIEDADES_RURAIS: ConfigTabela<PropriedadeRuralTO, FormularioPropriedade> = {
  forma: 'simples',
  campoId: 'idPropriedadeRural',
  textoAdicionar: 'Informar outra propriedade rural',
  colunas: colunasTerra<PropriedadeRuralTO>([
    { titulo: 'Área Total', valor: (r) => areaDaResposta(r.areaTotal) },
    { titulo: 'Área Explorada', valor: (r) => areaDaResposta(r.areaExplorada) },
    { titulo: 'Cpf/Cnpj/Cei', valor: documentoDoProprietario },
    { titulo: 'Proprietário', valor: (r) => r.nomeProprietario },
  ]),
  // The spread comes first, so a field of the same name listed below would win over the shared
  // one.
  formularioVazio: () => ({
    ...formularioTerraVazio(),
    areaTotal: '',
    areaExplorada: '',
    cpfProprietario: '',
    cnpjProprietario: '',
    ceiProprietario: '',
    nomeProprietario: '',
  }),
  // Each document is masked only if temDocumento finds one; otherwise the input gets ''. Here all
  // the documents are loaded, unlike the table, which shows just the first.
  formularioDoRegistro: (r) => ({
    ...formularioTerraDoRegistro(r),
    areaTotal: areaDaResposta(r.areaTotal),
    areaExplorada: areaDaResposta(r.areaExplorada),
    cpfProprietario: temDocumento(r.cpfProprietario) ? mascararCpf(r.cpfProprietario) : '',
    cnpjProprietario: temDocumento(r.cnpjProprietario) ? mascararCnpj(r.cnpjProprietario) : '',
    ceiProprietario: temDocumento(r.ceiProprietario) ? mascararCei(r.ceiProprietario) : '',
    nomeProprietario: textoDoCampo(r.nomeProprietario),
  }),
  // The areas pass through formatarCasasDecimais again. Typed text has already been through it,
  // but an area left untouched in an edit still has the form areaDaResposta gave it, so both end
  // up in one format. The documents are stripped for the same reason: loaded ones are masked,
  // typed ones are digits.
  registroDoFormulario: (f, idPeriodo, id) => ({
    ...registroTerraDoFormulario(f, idPeriodo, id),
    areaTotal: formatarCasasDecimais(f.areaTotal),
    areaExplorada: formatarCasasDecimais(f.areaExplorada),
    nomeProprietario: f.nomeProprietario,
    cpfProprietario: apenasDigitos(f.cpfProprietario),
    cnpjProprietario: apenasDigitos(f.cnpjProprietario),
    ceiProprietario: apenasDigitos(f.ceiProprietario),
  }),
  validar: validarPropriedadeRural,
  edicao: 'limparAntes',
  pulsos: comPulsos({ aposFalhaVerificacao: 800, aposPressionarConfirmar: 1000, pulsoExclusao: false }),
};

/**
 * TabelaTerra draws the common land fields; only the areas and the owner are given here, through
 * camposProprios. They share the one form and the one alterar with the common fields, so a single
 * "Confirmar" saves everything.
 */
export function TabelaPropriedadesRurais(props: PropsTabelaComMunicipios<PropriedadeRuralTO>) {
  return (
    <TabelaTerra
      {...props}
      config={CONFIG_PROPRIEDADES_RURAIS}
      rotulos={{ registro: 'Número de Registro do Imóvel, se possuir', nome: 'Nome da propriedade' }}
      limiteRegistro={LIMITE_REGISTRO_ITR}
      rotuloPeriodo="Período"
      camposProprios={({ formulario, alterar }) => (
        <>
          <KMRInput id="area-total" label="Área total (em hectares)" required inputMode="numeric" value={formulario.areaTotal} onChange={(e) => alterar({ areaTotal: formatarCasasDecimais(e.target.value) })} />
          <KMRInput
            id="area-explorada"
            label="Área explorada (em hectares)"
            required
            inputMode="numeric"
            value={formulario.areaExplorada}
            onChange={(e) => alterar({ areaExplorada: formatarCasasDecimais(e.target.value) })}
          />
          <CampoMascarado id="cpf-proprietario" label="CPF do proprietário" mask={MASCARAS_SEGURADO_ESPECIAL.CPF} value={formulario.cpfProprietario} onChange={(e) => alterar({ cpfProprietario: apenasDigitos(e.target.value) })} />
          <CampoMascarado id="cnpj-propriedade" label="CNPJ da propriedade" mask={MASCARAS_SEGURADO_ESPECIAL.CNPJ} value={formulario.cnpjProprietario} onChange={(e) => alterar({ cnpjProprietario: apenasDigitos(e.target.value) })} />
          <CampoMascarado id="cei-propriedade" label="CEI da propriedade" mask={MASCARAS_SEGURADO_ESPECIAL.CEI} value={formulario.ceiProprietario} onChange={(e) => alterar({ ceiProprietario: apenasDigitos(e.target.value) })} />
          <KMRInput id="nome-proprietario" label="Nome do propriétario" required value={formulario.nomeProprietario} onChange={(e) => alterar({ nomeProprietario: e.target.value })} />
        </>
      )}
    />
  );
}
