// `agenda/ctc/orgaoDestino`: up to two public bodies the certificate goes to.
// A complete CNPJ looks the body up and fills its name and address; for a
// review the granted certificate's bodies come filled in. "Avançar" writes
// both bodies into the draft.
import '../../../styles/v35/ctc.css';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AccordionV35 } from '../../core/componentes/AccordionV35';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { verificaBairro, verificaCaracteresLogradouro, verificaComplemento } from '../../core/cadastro/validadoresEndereco';
import { Dropdown, Input, MaskedInput } from '../../core/formulario/camposFormularioV35';
import type { ValidadorV35 } from '../../core/formulario/ValidationWrapper';
import { hashHistory } from '../../core/historico';
import { getRequerimento, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { isServicoRevisarCTC, isServicoRevisarOuIncluirCTC } from '../../core/pedidos/siglasServicosV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { formatarCnpj } from '../../core/util/formatadoresV35';
import { validarGrupoV35, type GrupoValidacao } from '../../core/validacao/grupoV35';
import { validarCep, validarCnpj, validarObrigatoriedade, validarObrigatoriedadeAlfaNumerico } from '../../core/validacao/validadoresV35';
import * as A from './acoesCtc';
import { lerCtc, type EstadoComCtc } from './AgendaCtcScreen';
import type { CtcTO, EstadoCtc } from './estadoInicialCtc';
import {
  cnpjCompleto,
  cnpjConsultavel,
  montarOrgaosDestino,
  recusaDosOrgaos,
  segundoOrgaoInformado,
  validarCargo,
  validarMatricula,
  validarNomeOrgao,
} from './orgaosDestinoCtc';
import { AGENDA_CTC_CPF_RECEBIDO } from './tiposAcaoCtc';
import { validarApenasTeclas } from './validarApenasTeclas';

export const TITULO_ORGAO_DESTINO = 'Cadastrar Órgão(s) de Destino';

/**
 * Fits the field setters of CORPOS that take an event-shaped value, so one helper can build the
 * handlers of the plain text fields. The `uf`, `limpar` and lookup entries are called directly
 * instead.
 */
type Setter = (evento: A.EventoCampo) => AcaoV35;

/** The setters and lookups of one body: the first has no suffix, the second ends in 2. */
const CORPOS = {
  1: {
    cnpj: A.atualizarValorCNPJOrgao,
    nome: A.atualizarValorNomeOrgao,
    cep: A.atualizarValorCEPOrgao,
    logradouro: A.atualizarValorLogradouroOrgao,
    numero: A.atualizarValorNumeroLogradouroOrgao,
    complemento: A.atualizarValorComplementoOrgao,
    bairro: A.atualizarValorBairroOrgao,
    matricula: A.atualizarValorMatriculaOrgao,
    cargo: A.atualizarValorCargoOrgao,
    municipio: A.atualizarValorMunicipio,
    uf: A.atualizarValorUF,
    limpar: A.limparCamposOrgao1,
    buscarEmpresa: A.buscarEmpresa,
    descartarEmpresa: A.descartarConsultaEmpresa,
  },
  2: {
    cnpj: A.atualizarValorCNPJOrgao2,
    nome: A.atualizarValorNomeOrgao2,
    cep: A.atualizarValorCEPOrgao2,
    logradouro: A.atualizarValorLogradouroOrgao2,
    numero: A.atualizarValorNumeroLogradouroOrgao2,
    complemento: A.atualizarValorComplementoOrgao2,
    bairro: A.atualizarValorBairroOrgao2,
    matricula: A.atualizarValorMatriculaOrgao2,
    cargo: A.atualizarValorCargoOrgao2,
    municipio: A.atualizarValorMunicipio2,
    uf: A.atualizarValorUF2,
    limpar: A.limparCamposOrgao2,
    buscarEmpresa: A.buscarEmpresa2,
    descartarEmpresa: A.descartarConsultaEmpresa2,
  },
} as const;

/**
 * Comes out as the numbers 1 and 2, because the table is declared `as const`. The table alone
 * doesn't define a body: CamposOrgao also picks slice fields by testing for 2, and everything else
 * reads the first body's fields.
 */
type Corpo = keyof typeof CORPOS;

/**
 * The CNPJ as typed is kept; no digit left clears the whole body, and every
 * change that leaves 14 digits looks the body up again. Any change drops the
 * lookup on its way: only the digits in the field fill the form.
 */
export function alterarCnpjDoCorpo(corpo: Corpo, texto: string): DespachavelV35[] {
  const c = CORPOS[corpo];
  // The mask is dropped only for the decisions below; the setter still receives the text as it
  // came. "12.345" counts as the five digits 12345, which neither clears the body nor is long
  // enough for a lookup.
  const digitos = texto.replace(/\D/g, '');
  // The order of the list matters: the text is stored and the older lookup dropped first, so a
  // search added below is newer than the drop and isn't cancelled by it.
  const acoes: DespachavelV35[] = [c.cnpj(A.eventualize(texto)), c.descartarEmpresa()];
  // Text made only of punctuation or mask characters also lands here, since it leaves no digits.
  if (!digitos) acoes.push(c.limpar());
  else if (cnpjConsultavel(digitos)) acoes.push(c.buscarEmpresa(digitos));
  return acoes;
}

/**
 * Zero counts as filled, because it turns into "0", while null, undefined, an empty string and
 * blanks don't. The type guard lets callers go on with a string or number.
 */
const preenchido = (valor: unknown): valor is string | number => valor !== null && valor !== undefined && String(valor).trim() !== '';
/** A field's text: a lookup may answer a number (a CEP, a street number). */
const comoTexto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/** The review's prefill from the granted certificate: each field only when the record has it. */
export function preenchimentoDaRevisao(ctc: CtcTO): DespachavelV35[] {
  // Nothing is dispatched here: the caller sends the collected list in one call. An empty record
  // gives an empty list, which leaves the form as it was.
  const acoes: DespachavelV35[] = [];
  // Going through alterarCnpjDoCorpo gives the stored number the same treatment as typed text, so
  // a full CNPJ also starts the lookup that brings the name and address.
  if (preenchido(ctc.dtSNuOrgLD1)) acoes.push(...alterarCnpjDoCorpo(1, formatarCnpj(ctc.dtSNuOrgLD1)));
  // Placed after the CNPJ actions of the same body, so if those include a clear, the registration
  // number is written after it and not before.
  if (preenchido(ctc.dtSNuMatOL1)) acoes.push(A.atualizarValorMatriculaOrgao(A.eventualize(String(ctc.dtSNuMatOL1))));
  if (preenchido(ctc.dtSNuOrgLD2)) acoes.push(...alterarCnpjDoCorpo(2, formatarCnpj(ctc.dtSNuOrgLD2)));
  if (preenchido(ctc.dtSNuMatOL2)) acoes.push(A.atualizarValorMatriculaOrgao2(A.eventualize(String(ctc.dtSNuMatOL2))));
  // The record may carry the job title under either spelling. The lower-case one wins when it is
  // filled; if it is blank, null or missing, the capitalised one is used.
  const cargo1 = preenchido(ctc.cargo1) ? ctc.cargo1 : ctc.Cargo1;
  const cargo2 = preenchido(ctc.cargo2) ? ctc.cargo2 : ctc.Cargo2;
  if (preenchido(cargo1)) acoes.push(A.atualizarValorCargoOrgao(A.eventualize(String(cargo1))));
  if (preenchido(cargo2)) acoes.push(A.atualizarValorCargoOrgao2(A.eventualize(String(cargo2))));
  return acoes;
}

/** Where the bodies lead: the links step for a certificate service that has links, else the unit search. */
export function rotaDepoisDosOrgaos(rascunho: RequerimentoTOV35 | null | undefined): string {
  // With no draft or no chosen service, `incluiVinculos` reads as undefined and the route falls to
  // `/agenda/disponibilidade`. Both conditions must hold for the links step, so a certificate
  // service without links skips it too.
  const servico = rascunho?.servicoSelecionado;
  return isServicoRevisarOuIncluirCTC(servico?.sigla) && servico?.incluiVinculos ? '/agenda/vinculos' : '/agenda/disponibilidade';
}

/** A select gives text; the slice keeps the item's own id, as the lookup chooses it. */
function idDoItem<T extends Record<string, unknown>>(itens: readonly T[] | undefined, campo: keyof T, valor: string): unknown {
  // The empty option of a select gives an empty string, which is passed on as the cleared choice
  // without searching the list.
  if (!valor) return '';
  // Comparing as text bridges the types: if an item has the numeric id 35, the select gives "35"
  // and the number 35 is returned. With no list or no match, the text itself is returned.
  return itens?.find((item) => String(item[campo]) === valor)?.[campo] ?? valor;
}

const valorDe = (evento: ChangeEvent<HTMLInputElement | HTMLSelectElement>) => evento.target.value;
const apenasNumeros = (evento: React.KeyboardEvent<HTMLInputElement>) => validarApenasTeclas(evento, 'APENAS_NUMERO');

/**
 * `exigido` is constantly true for the first body and follows segundoOrgaoInformado for the
 * second. `grupo` is the same array for both bodies, so one press of "Avançar" checks them
 * together, while `aoFalhar` is separate for each body to open the right accordion.
 */
interface PropsCamposOrgao {
  corpo: Corpo;
  ctc: EstadoCtc;
  exigido: boolean;
  grupo: GrupoValidacao;
  despachar: DespacharV35<never>;
  aoFalhar: () => void;
  alterarCnpj: (texto: string) => void;
}

/**
 * Keeps no state of its own: each value is read from the slice and each change is dispatched
 * through the setters of the chosen body. What a lookup or the review's prefill writes to the
 * slice therefore shows in the fields without further work.
 */
function CamposOrgao({ corpo, ctc, exigido, grupo, despachar, aoFalhar, alterarCnpj }: PropsCamposOrgao) {
  const c = CORPOS[corpo];
  const segundo = corpo === 2;
  // Each step is optional because a body may have no establishment yet; the empty address below
  // then makes its fields show empty text.
  const to = (segundo ? ctc.estabelecimento2 : ctc.estabelecimento)?.estabelecimentoTO;
  const endereco = to?.enderecoTO ?? {};
  const ufs = segundo ? ctc.ufs2 : ctc.ufs;
  const uf = segundo ? ctc.uf2 : ctc.uf;
  const municipios = (segundo ? ctc.municipios2 : ctc.municipios) ?? [];
  const municipio = segundo ? ctc.municipio2 : ctc.municipio;
  // The required check goes first in the list, ahead of the format rules that `com` appends. For a
  // second body left untouched only the format rules remain.
  const obrigatorio = exigido ? [validarObrigatoriedade] : [];
  // What no body or server can have is refused whether or not the body is required.
  const com = (...regras: ValidadorV35[]) => [...obrigatorio, ...regras];
  // Both bodies are on the same page, so the suffix keeps their ids apart: `cnpj-orgao-1` and
  // `cnpj-orgao-2`.
  const id = (campo: string) => `${campo}-orgao-${corpo}`;
  // Ties a field to the shared validation and to the accordion that opens on failure. The street
  // number and the UF don't receive it, so they take no part in either.
  const comum = { validateGroup: grupo, onFail: aoFalhar };
  // Takes the setter at render time and returns the change handler, wrapping the value with
  // `eventualize` because these setters expect an event and not a bare string.
  const texto = (setter: Setter) => (evento: ChangeEvent<HTMLInputElement>) => despachar(setter(A.eventualize(valorDe(evento))) as never);

  // The two selects differ in what they dispatch: the UF setter gets the bare id, the município
  // setter an event-shaped value. Both pass through idDoItem first, so the slice holds the list's
  // own id and not the select's text. The município prompt asks for a UF until one is filled in.
  return (
    <div className="campos-orgao-ctc">
      <MaskedInput
        {...comum}
        id={id('cnpj')}
        label="CNPJ"
        mask="CNPJ"
        value={segundo ? ctc.cnpjOrgao2 : ctc.cnpjOrgao}
        validators={com(validarCnpj)}
        checarQuando={cnpjCompleto}
        onChange={(evento: ChangeEvent<HTMLInputElement>) => alterarCnpj(valorDe(evento))}
      />
      <Input {...comum} id={id('nome')} label="Nome" maxLength={300} value={comoTexto(to?.empresaTO?.nomeEmpresa)} validators={com(validarNomeOrgao)} onChange={texto(c.nome)} />
      <MaskedInput {...comum} id={id('cep')} label="CEP" mask="CEP" value={comoTexto(endereco.cep)} validators={com(validarCep)} onChange={texto(c.cep)} />
      <Input {...comum} id={id('logradouro')} label="Endereço" maxLength={100} value={comoTexto(endereco.logradouro)} validators={com(verificaCaracteresLogradouro)} onChange={texto(c.logradouro)} />
      <Input
        id={id('numero')}
        label="Número"
        inputMode="numeric"
        maxLength={6}
        value={comoTexto(endereco.numeroLogradouro)}
        onKeyDown={apenasNumeros}
        onChange={texto(c.numero)}
      />
      <Input {...comum} id={id('complemento')} label="Complemento" maxLength={100} value={comoTexto(endereco.complemento)} validators={[verificaComplemento]} onChange={texto(c.complemento)} />
      <Input {...comum} id={id('bairro')} label="Bairro" maxLength={40} value={comoTexto(endereco.bairro)} validators={com(verificaBairro)} onChange={texto(c.bairro)} />
      <Dropdown
        id={id('uf')}
        label="UF"
        items={ufs}
        itemLabel="sigla"
        itemValue="id"
        emptyOption="Escolha a UF"
        value={uf ?? ''}
        onChange={(evento: ChangeEvent<HTMLSelectElement>) => despachar(c.uf(idDoItem(ufs, 'id', valorDe(evento))) as never)}
      />
      <Dropdown
        {...comum}
        id={id('municipio')}
        label="Município"
        items={municipios}
        itemLabel="nome"
        itemValue="codigo"
        emptyOption={preenchido(uf) ? 'Selecione o município' : 'Selecione a UF primeiro'}
        value={municipio ?? ''}
        validators={exigido ? [validarObrigatoriedadeAlfaNumerico] : []}
        onChange={(evento: ChangeEvent<HTMLSelectElement>) => despachar(c.municipio(A.eventualize(idDoItem(municipios, 'codigo', valorDe(evento)))) as never)}
      />
      <Input
        {...comum}
        id={id('matricula')}
        label="Matrícula do Servidor no Órgão"
        inputMode="numeric"
        value={segundo ? ctc.matriculaOrgao2 : ctc.matriculaOrgao}
        validators={com(validarMatricula)}
        onKeyDown={apenasNumeros}
        onChange={texto(c.matricula)}
      />
      <Input
        {...comum}
        id={id('cargo')}
        label="Cargo do Servidor no Órgão"
        maxLength={200}
        value={segundo ? ctc.cargoOrgao2 : ctc.cargoOrgao}
        validators={com(validarCargo)}
        onChange={texto(c.cargo)}
      />
    </div>
  );
}

export default function AgendaCtcOrgaoDestinoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  // Gives the effect and `avancar` the state at the moment they run; `ctc` below is only the state
  // of the last render.
  const loja = useStore<EstadoComCtc>();
  const ctc = useSelector(lerCtc);
  // Made once and never replaced, so the fields and validarGrupoV35 keep working on the same array
  // across renders.
  const [grupo] = useState<GrupoValidacao>(() => []);
  // A failed field inside a closed group opens it, so the focus can reach it.
  const [falhas, setFalhas] = useState({ 1: 0, 2: 0 });
  // Each refusal draws the banner anew, so the same text twice is announced twice.
  const [recusas, setRecusas] = useState(0);
  const iniciado = useRef(false);
  // Read from the draft on each render, not from the slice, so a change in the draft alone doesn't
  // redraw the screen.
  const revisao = isServicoRevisarCTC(getRequerimento()?.servicoSelecionado?.sigla);

  const alterarCNPJ = (texto: string) => despachar(alterarCnpjDoCorpo(1, texto) as never);
  const alterarCNPJ2 = (texto: string) => despachar(alterarCnpjDoCorpo(2, texto) as never);

  useEffect(() => {
    // The effect depends on `revisao` and may run again; the flag keeps a second run from loading
    // again and from prefilling over what the user has typed.
    if (iniciado.current) return;
    iniciado.current = true;
    const inicial = lerCtc(loja.getState());
    // Not awaited, so the certificate's search below starts without waiting for the list of
    // states.
    if (!inicial.ufs.length) void despachar(A.buscarUFs() as never);
    // A certificate already in the slice means the prefill isn't repeated, so coming back to this
    // step keeps the edited fields.
    if (!revisao || inicial.ctcTO) return;
    void (async () => {
      const resultado = (await despachar(A.buscarCTCPorCpf() as never)) as AcaoV35 | undefined;
      // Only the action that reports a received certificate leads to the prefill; with any other
      // result the fields stay as they are.
      if (resultado?.type === AGENDA_CTC_CPF_RECEBIDO) despachar(preenchimentoDaRevisao(resultado.payload as CtcTO) as never);
    })();
  }, [despachar, loja, revisao]);

  // Handed to validarGrupoV35 as its continuation. It adds the check over the bodies as a whole,
  // which the rules of single fields can't make.
  const avancar = () => {
    const atual = lerCtc(loja.getState());
    const recusa = recusaDosOrgaos(atual);
    if (recusa) {
      setRecusas((n) => n + 1);
      despachar(A.exibirMensagem(recusa) as never);
      return;
    }
    const rascunho = getRequerimento() ?? {};
    // Merges into the existing draft object, so the service and other data gathered earlier stay.
    // The draft is stored before the navigation, and the route is worked out from that same merged
    // object.
    Object.assign(rascunho, montarOrgaosDestino(atual));
    despachar(setRequerimentoTO(rascunho) as never);
    hashHistory.push(rotaDepoisDosOrgaos(rascunho));
  };

  const decidirAvancar = () => {
    // Clears an earlier refusal before checking, so the banner doesn't keep showing a message
    // about values that have since changed.
    despachar(A.limparMensagem() as never);
    validarGrupoV35(grupo, avancar);
  };

  // A counter and not a flag, so a second failure is again a new value for `abrirQuando`. The
  // functional update counts correctly when several fields fail in one pass: three failures in the
  // second body take it from 0 to 3.
  const falhou = (corpo: Corpo) => () => setFalhas((f) => ({ ...f, [corpo]: f[corpo] + 1 }));
  const comuns = { ctc, grupo, despachar };
  // In a review the "Avançar" button stays hidden until the granted certificate is in the slice,
  // so the bodies can't be sent on before there is a record to revise. While a request is running
  // the button is shown disabled.
  return (
    <InvolucroLogado>
      <TituloHeader title={TITULO_ORGAO_DESTINO} />
      <AppMensagem key={recusas} show={Boolean(ctc.mensagem)} message={ctc.mensagem} onClose={() => despachar(A.limparMensagem() as never)} />
      <AreaConteudo className="orgao-destino-ctc">
        <form noValidate onSubmit={(evento) => evento.preventDefault()}>
          <p>Informe até dois órgãos para os quais os períodos de contribuição do Regime Geral de Previdência Social serão destinados</p>
          <AccordionV35 title="Primeiro Órgão" open abrirQuando={falhas[1]}>
            <CamposOrgao {...comuns} corpo={1} exigido aoFalhar={falhou(1)} alterarCnpj={alterarCNPJ} />
          </AccordionV35>
          <AccordionV35 title="Segundo Órgão" abrirQuando={falhas[2]}>
            <CamposOrgao {...comuns} corpo={2} exigido={segundoOrgaoInformado(ctc)} aoFalhar={falhou(2)} alterarCnpj={alterarCNPJ2} />
          </AccordionV35>
        </form>
        <LoadingAnimacaoV35 show={ctc.esperandoSolicitacao} />
      </AreaConteudo>
      <AppFooterV35
        showBack
        actionName="Avançar"
        showAction={!(revisao && !ctc.ctcTO)}
        actionDisabled={ctc.esperandoSolicitacao}
        onActionClick={decidirAvancar}
      />
    </InvolucroLogado>
  );
}
