// `agenda/incluirDependente`: one dependant of a death-pension request. The
// CPF, kinship and impairment answer go to the civil-registry lookup; the
// registry's answer passes the age rules and fills name, certificate and
// dates (name and certificate locked); "Confirmar" lists the dependant.
import '../../../styles/v35/pensao.css';
import { useEffect, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { SecondaryButton } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { OneButtonGroupV35, OneButtonV35 } from '../../core/componentes/OneButtonV35';
import { BaseAppFooter } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { getRequerimento, getUser, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { atualizarCamposAdicionaisVisiveisB21, isCampoAdicionalVisivel, obterQuantidadeRestanteCaracteres } from '../../core/pedidos/regrasCamposAdicionaisV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { formatarDateTimeISOToDataBrTratandoHorarioVerao } from '../../core/util/dataHoraUtilV35';
import { validarGrupoV35, type GrupoValidacao } from '../../core/validacao/grupoV35';
import { digitosCpf } from '../../core/util/identificadoresV35';
import { CampoAdicionalCurrency } from '../camposAdicionais/CampoAdicionalCurrency';
import { CampoAdicionalDropdown } from '../camposAdicionais/CampoAdicionalDropdown';
import { CampoAdicionalInput } from '../camposAdicionais/CampoAdicionalInput';
import { CampoAdicionalMaskedInput } from '../camposAdicionais/CampoAdicionalMaskedInput';
import { CampoAdicionalTextArea } from '../camposAdicionais/CampoAdicionalTextArea';
import { escolherWidgetCampoAdicional } from '../camposAdicionais/escolhaCampoAdicional';
import { GrupoCamposAdicionais } from '../camposAdicionais/grupoCampos';
import { apenasNumero } from '../camposAdicionais/textoCampos';
import { atualizarCampoAdicional, atualizarListaCamposAdicionais } from '../dadosRequerente/acoesDadosRequerente';
import { tratarLimparMoeda, validarApenasTeclas } from '../dadosRequerente/regrasCamposDadosRequerente';
import { setCampoAdicional } from '../estado/acoesAgendaDados';
import { addDependente, consultarDependente, erroRegraNegocio, iniciarIncluirDependente, iniciarPensao, messageAlert, messageError, setDependente } from './acoesPensao';
import { listaDeOutroPedido, semRascunho } from './AgendaPensaoScreen';
import type { DependenteV35, EstadoPensao } from './estadoInicialPensao';
import {
  MAXIMO_DEPENDENTES,
  MSG_CPF_JA_DEPENDENTE,
  MSG_NAO_ENCONTRADO,
  PREFIXO_CERTIDAO_CASAMENTO,
  PREFIXO_CERTIDAO_NASCIMENTO,
  PREFIXO_CPF,
  PREFIXO_DATA_CASAMENTO,
  PREFIXO_DATA_REGISTRO,
  PREFIXO_DEFICIENCIA,
  PREFIXO_NOME,
  PREFIXO_PARENTESCO,
  TIPO_DOCUMENTO_CPF_FALECIDO,
  campoObrigadorioNaoPreenchido,
  campoPorSigla,
  camposDoDependente,
  esvaziarCamposDependente,
  isNotCampoFixo,
  prefixoCertidao,
  recusaDeIdade,
  siglaDependente,
  valorPorSigla,
  valorPorTipoDocumento,
} from './regrasPensao';
import { KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO } from './tiposAcaoPensao';

type Campo = CampoAdicionalTOV35;

export const ROTA_PENSAO = '/agenda/pensao';
export const ROTA_SELECIONAR_SERVICO = '/agenda/selecionarServico';
/**
 * The trailing space is part of the text; the group's accessible name uses it trimmed.
 */
export const PERGUNTA_MAIS_DEPENDENTES = 'Existem mais dependentes? ';

interface EstadoLido {
  agenda: { pensao: EstadoPensao; dados: { requerimentoTO: RequerimentoTOV35 | null }; dadosRequerente: { camposAdicionais?: Campo[] } };
  simulacaoData?: { mensagem?: string | null } | null;
}

/**
 * The selectors live outside the component so that they stay the same functions from one render to
 * the next.
 */
const lerPensao = (e: EstadoLido) => e.agenda.pensao;
const lerRascunho = (e: EstadoLido) => e.agenda.dados.requerimentoTO;
// Published after every change made in place, so the page draws it.
const lerLista = (e: EstadoLido) => e.agenda.dadosRequerente.camposAdicionais;
const lerMensagemSimulacao = (e: EstadoLido) => e.simulacaoData?.mensagem ?? null;

/**
 * Zero and false keep their text ("0", "false"); only null and undefined become empty.
 */
const texto = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

/** Digits only for a number-only field; anything else as typed. */
export const tratarEntrada = (campo: Campo, valor: string): string => (campo.tipoMascara === 'APENAS_NUMERO' ? (apenasNumero(valor) ?? '') : valor);

/**
 * Draws the search form until `buscado` is set, then the data form. The values live in the draft's
 * additional fields, not in local state. Those field records are partly changed in place, so
 * handlers read the draft again through `getRequerimento` and publish the list when they finish.
 * The position of the dependant being included is not stored: it follows from the length of the
 * confirmed list.
 */
export default function AgendaIncluirDependenteScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { esperandoSolicitacao, dependentes, message, alerta, buscado } = useSelector(lerPensao);
  const rascunho = useSelector(lerRascunho);
  // The value is not used; the subscription is. A field changed in place may leave the draft's
  // reference as it was, and then only the published list makes the page redraw.
  useSelector(lerLista);
  const mensagemSimulacao = useSelector(lerMensagemSimulacao);
  // The CPF and dates typed: one that no one can have stops "Buscar" and "Confirmar" with the field's message.
  const [grupo] = useState<GrupoValidacao>(() => []);
  const sem = semRascunho(rascunho);
  // With two dependants confirmed this is 3, so the page works on the fields ending in 3. It grows
  // by one when "Confirmar" adds the dependant.
  const numero = dependentes.length + 1;

  // Prepares the page once: it clears the state of the last inclusion, drops a list that belongs
  // to another draft, fills the requester's CPF and hides the fields. The dispatches precede the
  // publication, so the page is redrawn with the outcome of them all.
  useEffect(() => {
    if (sem) {
      hashHistory.push(ROTA_SELECIONAR_SERVICO);
      return;
    }
    const atual = getRequerimento();
    despachar(iniciarIncluirDependente() as never);
    // Kept as a local count because `dependentes` belongs to this render and would still show the
    // old length after the list is started over below.
    let listados = dependentes.length;
    if (listaDeOutroPedido(atual, dependentes)) {
      despachar(iniciarPensao() as never);
      listados = 0;
    }
    const campos = atual?.dadosAdicionais ?? [];
    // The first dependant is the requester.
    const cpf1 = campoPorSigla(campos, siglaDependente(PREFIXO_CPF, 1));
    // Only with an empty list: once someone is confirmed, the first field holds that dependant's
    // CPF and must not be overwritten.
    if (listados === 0 && cpf1) despachar(setCampoAdicional(cpf1, getUser()?.cpf ?? '') as never);
    // Fields show again as the choices reveal them; "Avançar" of the list shows the filled ones.
    for (const campo of getRequerimento()?.dadosAdicionais ?? []) {
      // Changed in place on the draft's own records; the publication after the loop is what lets
      // the page notice.
      campo.visivel = false;
      campo.visivelSegurado = false;
    }
    despachar(atualizarListaCamposAdicionais(getRequerimento()?.dadosAdicionais) as never);
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comes after the hooks, which must run in the same order in every render. Until the redirect
  // takes effect nothing is drawn.
  if (sem || !rascunho) return null;
  const campos = rascunho.dadosAdicionais ?? [];
  // Finds the field of the current position, for example CPFDepend2 when `numero` is 2; undefined
  // when the draft has no such field, which the drawing code checks.
  const doNumero = (prefixo: string) => campoPorSigla(campos, siglaDependente(prefixo, numero));
  const conjunto = camposDoDependente(campos, numero);
  const campoCpf = doNumero(PREFIXO_CPF);
  const campoParentesco = doNumero(PREFIXO_PARENTESCO);
  const campoDeficiencia = doNumero(PREFIXO_DEFICIENCIA);
  const campoNome = doNumero(PREFIXO_NOME);
  const parentesco = valorPorSigla(campos, siglaDependente(PREFIXO_PARENTESCO, numero));
  const prefixoDaCertidao = prefixoCertidao(parentesco);
  // Which certificate applies depends on the kinship chosen; a kinship without one leaves this
  // undefined and no certificate is drawn.
  const campoCertidao = prefixoDaCertidao ? doNumero(prefixoDaCertidao) : undefined;
  // Found by document type rather than by sigla, since the deceased is not one of the numbered
  // dependants.
  const cpfFalecido = valorPorTipoDocumento(campos, TIPO_DOCUMENTO_CPF_FALECIDO);

  const setValorCamposAdicionais = (campo: Campo, valor: string) => {
    despachar(setCampoAdicional(campo, tratarEntrada(campo, valor)) as never);
    // Read again after the dispatch so that the record published is the one now in the draft; the
    // argument serves only if the sigla is not found.
    const atualizado = campoPorSigla(getRequerimento()?.dadosAdicionais, texto(campo.sigla)) ?? campo;
    despachar(atualizarCampoAdicional(atualizado) as never);
  };

  // Besides storing the choice, this runs the rule that shows or hides the fields depending on it,
  // then publishes the whole list, because more than one field may have changed.
  const setValorCamposAdicionaisCombobox = (campo: Campo, valor: string) => {
    despachar(setCampoAdicional(campo, valor) as never);
    const lista = getRequerimento()?.dadosAdicionais ?? [];
    // Must be the record inside the list handed to the rule, so it is looked up by id rather than
    // taken from the argument.
    const atualizado = lista.find((c) => c.id === campo.id);
    atualizarCamposAdicionaisVisiveisB21(lista, atualizado);
    // An option that opens no field is still the answer: the visibility rule empties it, we keep it.
    if (atualizado && valor && !atualizado.valorComMascara) despachar(setCampoAdicional(atualizado, valor) as never);
    despachar(atualizarListaCamposAdicionais(getRequerimento()?.dadosAdicionais) as never);
  };

  /** Fills a field from the registry, locked or open for typing. */
  const preencher = (sigla: string, valor: string, bloquear?: boolean) => {
    const campo = campoPorSigla(getRequerimento()?.dadosAdicionais, sigla);
    // Not every draft has every field; a missing one is skipped without a message.
    if (!campo) return;
    // Leaving the argument out keeps the lock as it was. The dates are filled that way and stay
    // editable, while name and certificate pass true.
    if (bloquear !== undefined) campo.bloqueavel = bloquear;
    despachar(setCampoAdicional(campo, valor) as never);
  };

  // Refuses a CPF already listed, asks the registry, and then takes one of three ways: a record
  // that passes the age rules fills the fields, one that fails them leaves a message and fills
  // nothing, and an answer without a name opens the fields for typing.
  const consultar = async () => {
    const cpf = texto(valorPorSigla(getRequerimento()?.dadosAdicionais, siglaDependente(PREFIXO_CPF, numero)));
    // The null test matters: two CPFs that yield no digits would otherwise be equal, null to null,
    // and be reported as a repetition.
    if (dependentes.some((d) => digitosCpf(d?.cpf) !== null && digitosCpf(d?.cpf) === digitosCpf(cpf))) {
      despachar(messageError(MSG_CPF_JA_DEPENDENTE) as never);
      return;
    }
    // Waits for the lookup to settle and takes the action it ended with, which carries the
    // registry's record on success.
    const fim = (await despachar(consultarDependente(cpf, cpfFalecido, parentesco) as never)) as AcaoV35 | undefined;
    // Any other ending, a failed request included, stops here, with no field touched.
    if (fim?.type !== KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO) return;
    const registro = fim.payload as DependenteV35 | '';
    const certidao = prefixoCertidao(parentesco);
    // An empty answer and a record without a name are treated alike, as a person not found.
    if (registro && typeof registro === 'object' && registro.nome) {
      // The CPF that was searched is put into the current dependant before the age rules run, so
      // the one confirmed later is not left without it.
      if (!registro.cpf) despachar(setDependente({ ...registro, cpf }) as never);
      const recusa = recusaDeIdade(registro, dependentes, parentesco);
      // Returns before any field is filled, so a refused person's name and dates do not reach the
      // draft.
      if (recusa) {
        despachar(erroRegraNegocio(recusa) as never);
        return;
      }
      // A date that is missing or cannot be formatted becomes empty text, which also clears a
      // value left in the field by an earlier lookup.
      const data = (iso: unknown) => (typeof iso === 'string' ? (formatarDateTimeISOToDataBrTratandoHorarioVerao(iso) ?? '') : '');
      // The kinship is recognised by the letter that opens its option: "A)" has a marriage date
      // and a registration date, "D)" a registration date only. With another letter, such as "B)",
      // no date is copied.
      if (texto(parentesco).includes('A)')) {
        preencher(siglaDependente(PREFIXO_DATA_CASAMENTO, numero), data(registro.dataCelebracao));
        preencher(siglaDependente(PREFIXO_DATA_REGISTRO, numero), data(registro.dataRegistroCertidao));
      } else if (texto(parentesco).includes('D)')) {
        preencher(siglaDependente(PREFIXO_DATA_REGISTRO, numero), data(registro.dataRegistroCertidao));
      }
      preencher(siglaDependente(PREFIXO_NOME, numero), texto(registro.nome), true);
      // Locked only when the registry sent a number; without one the field keeps the lock it had.
      if (certidao && registro.matricula) preencher(siglaDependente(certidao, numero), texto(registro.matricula), true);
    } else {
      // The typed CPF becomes the current dependant, so "Confirmar" has someone to add even though
      // the registry knew nobody.
      despachar(setDependente({ cpf }) as never);
      despachar(messageAlert(MSG_NAO_ENCONTRADO) as never);
      const nome = campoPorSigla(getRequerimento()?.dadosAdicionais, siglaDependente(PREFIXO_NOME, numero));
      // The lock may remain from an earlier lookup that found someone, so it is lifted explicitly.
      if (nome) nome.bloqueavel = false;
      // Both kinds are unlocked whatever the kinship; only the one that matches it is drawn.
      for (const prefixo of [PREFIXO_CERTIDAO_CASAMENTO, PREFIXO_CERTIDAO_NASCIMENTO]) {
        const campo = campoPorSigla(getRequerimento()?.dadosAdicionais, siglaDependente(prefixo, numero));
        if (campo) campo.bloqueavel = false;
      }
    }
    // The locks above were changed in place, so the list is published for the controls to open or
    // close.
    despachar(atualizarListaCamposAdicionais(getRequerimento()?.dadosAdicionais) as never);
  };

  const handleSelect = (evento: MouseEvent<HTMLDivElement>) => {
    // The answer is taken from the text of the button clicked, so the labels "Sim" and "Não" are
    // part of the logic: a label other than "Sim" would be stored as false.
    const escolhido = (evento.currentTarget ?? evento.target)?.textContent?.trim();
    // A new object rather than a change in place, so the selector of the draft sees it and the
    // chosen button is redrawn.
    despachar(setRequerimentoTO({ ...getRequerimento(), possuiMaisDependentes: escolhido === 'Sim' }) as never);
  };

  const confirmar = () => {
    // The buttons' state only tells whether fields are filled; this check stops a CPF or date that
    // is filled but impossible.
    if (!validarGrupoV35(grupo)) return;
    despachar(addDependente() as never);
    hashHistory.push(ROTA_PENSAO);
  };

  const cancelar = () => {
    // Empties the fields of this position only, before the list is published; the other dependants
    // and the deceased keep theirs.
    esvaziarCamposDependente(camposDoDependente(getRequerimento()?.dadosAdicionais, numero));
    despachar(atualizarListaCamposAdicionais(getRequerimento()?.dadosAdicionais) as never);
    // Resets the inclusion without touching the confirmed list, so the next visit starts with the
    // search form and the same position.
    despachar(iniciarIncluirDependente() as never);
    hashHistory.push(ROTA_PENSAO);
  };

  // The filter works through the event itself, cancelling a refused key; what it returns is
  // dropped.
  const filtroTeclas = (evento: KeyboardEvent<HTMLInputElement>, tipoMascara: string | undefined) => void validarApenasTeclas(evento, tipoMascara);

  // Picks the control from the field's mask type, so a new field in the draft needs no change
  // here. The field's id serves as key, which keeps a control and its focus when other fields
  // appear or vanish around it.
  const desenhar = (campo: Campo, disabled: boolean) => {
    switch (escolherWidgetCampoAdicional(campo.tipoMascara)) {
      case 'dropdown':
        return <CampoAdicionalDropdown key={String(campo.id)} campoAdicional={campo} disabled={disabled} setValorCamposAdicionaisCombobox={setValorCamposAdicionaisCombobox} />;
      case 'input':
        return <CampoAdicionalInput key={String(campo.id)} campoAdicional={campo} disabled={disabled} setValorCamposAdicionais={setValorCamposAdicionais} validarApenasTeclas={filtroTeclas} />;
      case 'currency':
        return (
          <CampoAdicionalCurrency
            key={String(campo.id)}
            campoAdicional={campo}
            disabled={disabled}
            setValorCamposAdicionais={setValorCamposAdicionais}
            tratarLimparMoeda={(evento, alvo) => tratarLimparMoeda(evento, alvo, (c, v) => setValorCamposAdicionais(c, v ?? ''))}
          />
        );
      case 'textarea':
        return (
          <CampoAdicionalTextArea
            key={String(campo.id)}
            campoAdicional={campo}
            disabled={disabled}
            setValorCamposAdicionais={setValorCamposAdicionais}
            obterQuantidadeRestanteCaracteres={obterQuantidadeRestanteCaracteres}
          />
        );
      default:
        // Masks without a control of their own end up here.
        return <CampoAdicionalMaskedInput key={String(campo.id)} campoAdicional={campo} disabled={disabled} setValorCamposAdicionais={setValorCamposAdicionais} />;
    }
  };

  // Only null, undefined and the empty text count as empty; a value of 0 is filled in.
  const vazio = (campo: Campo | undefined) => texto(campo?.valor) === '';
  // Each part the lookup sends has to be there, the deceased's CPF included, plus the impairment
  // answer, which is not sent. A full list disables the search as well.
  const buscarDesabilitado =
    dependentes.length >= MAXIMO_DEPENDENTES || esperandoSolicitacao || vazio(campoCpf) || texto(cpfFalecido) === '' || vazio(campoParentesco) || vazio(campoDeficiencia);
  // A refusal in `message` blocks the confirmation, while the notice in `alerta` does not: a
  // person not found can still be typed in and confirmed.
  const confirmarDesabilitado =
    esperandoSolicitacao || Boolean(message) || campoObrigadorioNaoPreenchido({ campos, numero, buscado, siglaServico: rascunho.servicoSelecionado?.sigla });
  // The fixed fields are drawn one by one in the form, so they are left out here to avoid showing
  // them twice. What remains are the visible ones, such as the dates a kinship opens.
  const outros = campos.filter((c) => isCampoAdicionalVisivel(c) && isNotCampoFixo(c));
  // A refusal comes before a notice, and both before the simulation's message, as there is a
  // single banner.
  const bannerTexto = message || alerta || mensagemSimulacao || null;

  // At most one of the two sections is drawn, and neither when the draft has no fields for this
  // position. In the search form just the first dependant's CPF is locked; in the data form CPF,
  // kinship and impairment are locked, since the registry's answer was obtained with them.
  return (
    <InvolucroLogado>
      <TituloHeader title="Incluir Dependente" />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AppMensagem show={Boolean(bannerTexto)} message={bannerTexto} />
      <GrupoCamposAdicionais.Provider value={grupo}>
        <AreaConteudo className="pensao incluir-dependente">
          {!buscado && conjunto.length > 0 && (
            <section aria-label={`Busca do dependente ${numero}`}>
              {campoCpf && desenhar(campoCpf, numero === 1)}
              {campoParentesco && desenhar(campoParentesco, false)}
              {campoDeficiencia && desenhar(campoDeficiencia, false)}
              <div className="botoes-busca-dependente">
                <SecondaryButton disabled={buscarDesabilitado} onClick={() => void (validarGrupoV35(grupo) && consultar())}>
                  Buscar
                </SecondaryButton>
              </div>
            </section>
          )}
          {buscado && conjunto.length > 0 && (
            <section aria-label={`Dados do dependente ${numero}`}>
              {campoCpf && desenhar(campoCpf, true)}
              {campoParentesco && desenhar(campoParentesco, true)}
              {campoNome && desenhar(campoNome, campoNome.bloqueavel === true)}
              {campoCertidao && desenhar(campoCertidao, campoCertidao.bloqueavel === true)}
              {outros.map((campo) => desenhar(campo, false))}
              {campoDeficiencia && desenhar(campoDeficiencia, true)}
              {numero === MAXIMO_DEPENDENTES && (
                <div className="pergunta-mais-dependentes">
                  <p id="pergunta-mais-dependentes">{PERGUNTA_MAIS_DEPENDENTES}</p>
                  <OneButtonGroupV35
                    aria-label={PERGUNTA_MAIS_DEPENDENTES.trim()}
                    selectedValue={rascunho.possuiMaisDependentes === true ? 'Sim' : rascunho.possuiMaisDependentes === false ? 'Não' : undefined}
                    onClick={handleSelect}
                  >
                    <OneButtonV35 value="Sim" label="Sim" />
                    <OneButtonV35 value="Não" label="Não" />
                  </OneButtonGroupV35>
                </div>
              )}
            </section>
          )}
        </AreaConteudo>
      </GrupoCamposAdicionais.Provider>
      <BaseAppFooter
        backName="Cancelar"
        backDisabled={esperandoSolicitacao}
        onBackClick={cancelar}
        actionName="Confirmar"
        actionDisabled={confirmarDesabilitado}
        onActionClick={confirmar}
      />
    </InvolucroLogado>
  );
}
