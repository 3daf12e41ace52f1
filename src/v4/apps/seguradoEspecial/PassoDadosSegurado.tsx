// Who the special insured person is: name, nickname, birth, address,
// identity document and the CEI/CAEPF and fishing-licence numbers. Every
// change goes to `dadosSegurado` in the store at once; the wizard creates the
// record on "Avançar", the update form sends it with "Atualizar".
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { consultarMunicipiosPorUf, definirCampoDadosSegurado as C } from '../../core/seguradoEspecial/dadosSeguradoActions';
import { UNIDADES_FEDERACAO } from '../../core/seguradoEspecial/enumsSeguradoEspecial';
import { apenasDigitos, MASCARAS_SEGURADO_ESPECIAL } from '../../core/seguradoEspecial/formatosNumericos';
import type { DadosSeguradoTO } from '../../core/seguradoEspecial/tipos';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { KMRInput } from '../../kit/kmrInput';
import { GrupoDeDados } from '../../shared/blocos/GrupoDeDados';
import { CampoMascarado } from '../../shared/seguradoEspecial/CampoMascarado';
import { CampoSelecao } from './tabela/CampoSelecao';
import { CampoData } from './widgets/CampoData';

/**
 * Gives the inputs a string in each case, which keeps them controlled by React: null and undefined
 * become empty text, while 0 stays "0" instead of vanishing.
 */
const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/** The form's fields in the order they are written into the store at mount. */
const ESCRITA_INICIAL: ReadonlyArray<[keyof DadosSeguradoTO, (valor: unknown) => unknown]> = [
  ['nome', C.definirNome],
  ['apelido', C.definirApelido],
  ['dataNascimento', C.definirDataNascimento],
  ['cpf', C.definirCpf],
  ['localNascimento', C.definirLocalNascimento],
  ['siglaUF', C.definirUf],
  ['numeroMunicipio', C.definirMunicipio],
  ['numeroRG', C.definirNumeroRg],
  ['localExpedicaoRg', C.definirLocalExpedicao],
  ['dataExpedicaoRg', C.definirDataExpedicao],
  ['endereco', C.definirEndereco],
  ['numeroCEI', C.definirNumeroCei],
  ['numeroRGP', C.definirNumeroRgp],
];

/**
 * The step holds no local state. Inputs show what the selectors read and dispatch each change, so
 * the text on screen follows the store. Name, birth date and CPF are shown disabled; the other
 * controls can be edited, the municipality once a UF is set.
 */
export function PassoDadosSegurado() {
  const dispatch = useDispatch<DispatchApp>();
  const segurado = useSelector((e: EstadoRaiz) => e.seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO.dadosSegurado);
  // Result of the last municipality query kept in the store. It is filled by
  // consultarMunicipiosPorUf, both at mount and when another UF is picked.
  const municipios = useSelector((e: EstadoRaiz) => e.seguradoEspecialReducer.declaracoesData.municipiosConsulta);

  // Writes the stored values back through the same actions the controls use, so those actions'
  // reducers run once even if the user changes nothing.
  useEffect(() => {
    // Here segurado is the object from the first render, so what one write changes in the store
    // does not alter the values sent by later ones. The list puts siglaUF before numeroMunicipio,
    // so the stored municipality is written after its UF; keep that order when adding fields.
    for (const [campo, definir] of ESCRITA_INICIAL) {
      const valor = segurado[campo];
      // The issue date is the one field given a default: null, undefined or an empty value is
      // stored as empty text, matching the fallback its control uses. The other values go through
      // as they are, null included.
      dispatch(definir(campo === 'dataExpedicaoRg' ? valor || '' : valor) as never);
    }
    // The stored municipality is shown once its UF's list has come.
    if (segurado.siglaUF) void dispatch(consultarMunicipiosPorUf(segurado.siglaUF));
    // Mount only: the controls start from the store and write back on change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // For controls that hand over the bare value, such as the date fields. The cast is needed
  // because the table and these helpers type their action creators as returning unknown.
  const definir = (acao: (valor: unknown) => unknown) => (valor: unknown) => dispatch(acao(valor) as never);
  // Counterpart for text inputs, which hand over a change event: the text is taken out of it
  // before the action is built.
  const aoDigitar = (acao: (valor: unknown) => unknown) => (evento: { target: { value: string } }) => dispatch(acao(evento.target.value) as never);
  // The UF is recorded first and its municipalities are requested afterwards, without waiting for
  // the answer. Until that arrives, the options are whatever list the store holds.
  const escolherUf = (uf: number | string) => {
    dispatch(C.definirUf(uf));
    // Clearing the selection gives an empty value: it is recorded, but no list is asked for. The
    // municipality control is disabled while siglaUF is empty.
    if (uf) void dispatch(consultarMunicipiosPorUf(String(uf)));
  };
  // Codes are turned into text, so an option picked by the user reaches definirMunicipio as a
  // string even if the service sent a number.
  const opcoesMunicipio = municipios.map((m) => ({ value: String(m.codigoMunicipioIbge), label: m.nomeMunicipio }));

  // The CEI field is the one input here whose text is transformed before it is stored: it goes
  // through apenasDigitos and then String, so the store holds text. RGP keeps what was typed, up
  // to 15 characters.
  return (
    <div className="ses-dados-segurado">
      <GrupoDeDados>
        <KMRInput id="ses-dados-do-segurado-nome" label="Nome:" value={texto(segurado.nome)} disabled required />
        <KMRInput id="ses-dados-do-segurado-apelido" label="Apelido:" value={texto(segurado.apelido)} onChange={aoDigitar(C.definirApelido)} required />
        <CampoData id="ses-dados-do-segurado-dt-nascimento" label="Data de Nascimento:" value={segurado.dataNascimento} onChange={definir(C.definirDataNascimento)} disabled required />
        <KMRInput
          id="ses-dados-do-segurado-local-nascimento"
          label="Local de Nascimento:"
          value={texto(segurado.localNascimento)}
          maxLength={200}
          onChange={aoDigitar(C.definirLocalNascimento)}
          required
        />
        <KMRInput id="ses-dados-do-segurado-endereco" label="Endereço:" value={texto(segurado.endereco)} maxLength={200} onChange={aoDigitar(C.definirEndereco)} required />
        <CampoSelecao id="ses-dados-do-segurado-siglaUF" label="UF:" opcoes={UNIDADES_FEDERACAO} value={segurado.siglaUF} onChange={escolherUf} required />
        <CampoSelecao
          id="ses-dados-do-segurado-municipio"
          label="Município:"
          opcoes={opcoesMunicipio}
          value={segurado.numeroMunicipio}
          onChange={(valor) => dispatch(C.definirMunicipio(valor))}
          disabled={!segurado.siglaUF}
          required
        />
        <CampoMascarado id="ses-dados-do-segurado-cpf" label="CPF:" mask={MASCARAS_SEGURADO_ESPECIAL.CPF} value={texto(segurado.cpf)} disabled />
        <KMRInput id="ses-dados-do-segurado-rg" label="RG:" value={texto(segurado.numeroRG)} onChange={aoDigitar(C.definirNumeroRg)} required />
        <KMRInput
          id="ses-dados-do-segurado-local-expedicao"
          label="Local de Expedição:"
          value={texto(segurado.localExpedicaoRg)}
          onChange={aoDigitar(C.definirLocalExpedicao)}
          required
        />
        <CampoData id="ses-dados-do-segurado-dt-expedicao" label="Data de Expedição:" value={segurado.dataExpedicaoRg || ''} onChange={definir(C.definirDataExpedicao)} required />
      </GrupoDeDados>
      <GrupoDeDados title="Preenchimento: Matrícula CEI ou Número do CAEPF">
        <div className="ses-campo-largo">
          <KMRInput
            id="ses-dados-do-segurado-cei"
            label="Número do Cadastro Específico do VELT (CEI) ou do Cadastro de Atividade Econômica da Pessoa Física:"
            inputMode="numeric"
            value={texto(segurado.numeroCEI)}
            onChange={(evento) => dispatch(C.definirNumeroCei(String(apenasDigitos(evento.target.value))))}
          />
        </div>
      </GrupoDeDados>
      <GrupoDeDados title="Preenchimento para Categoria Pescador">
        <div className="ses-campo-largo">
          <KMRInput
            id="ses-dados-do-segurado-rgp"
            label="Número RGP - (Registro Geral da Atividade Pesqueira):"
            value={texto(segurado.numeroRGP)}
            maxLength={15}
            onChange={aoDigitar(C.definirNumeroRgp)}
          />
        </div>
      </GrupoDeDados>
    </div>
  );
}
