// One page of additional fields (one group): each visible field by its
// kind, its attachments under it, and the certificate above the question
// whether to use it. The page keeps one date message for all its date fields.
import { useEffect, useState } from 'react';
import { CAMPO_USARATESTE } from '../../../core/requerimentos/codigosCamposAdicionais';
import type { ConfiguracaoArquivosTO } from '../../../core/requerimentos/anexos/tipos';
import { alterarCampoAdicionalPorId, preencherCampoPorRegra } from '../../../core/requerimentos/onboarding/actions';
import { alterarCampoAdicional } from '../../../core/requerimentos/onboarding/criadores';
import { deveBloquearCampoAdicional } from '../../../core/requerimentos/regrasCamposAdicionais';
import { aplicarMascara, campoVisivel } from '../../../core/requerimentos/requerimentoUtils';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRCheckbox } from '../../../kit/kmrCheckbox';
import { KMRDateInput, KMRInput } from '../../../kit/kmrInput';
import { KMRTextarea } from '../../../kit/kmrTextarea';
import { AppFooter } from '../../../shared/AppFooter';
import { validarDataCampo } from '../../../shared/validadores/validadores';
import { useRascunho } from '../iniciar/rascunhoWizard';
import { Subtitulo } from '../widgets/Subtitulo';
import { AnexosRelacionadosCampo } from './AnexosRelacionadosCampo';
import { AtestadoEletronicoCampo } from './AtestadoEletronicoCampo';
import { CampoCombobox } from './CampoCombobox';
import { CampoMoeda } from './CampoMoeda';
import { CampoTextoAdicional } from './CampoTextoAdicional';
import { campoObrigatorio } from './camposAdicionais';

/**
 * The kinds drawn by the common text field. A kind that is neither here nor a case of the switch
 * in `Campo` falls to the masked input that takes digits only.
 */
const TEXTO = ['ALFANUMERICO', 'APENAS_TEXTO', 'APENAS_NUMERO'];

export interface PropsGrupoCamposAdicionais {
  nome: string;
  campos: CampoAdicionalTO[];
  onAvancar: () => void;
  onVoltar: () => void;
  /**
   * The group of the page being shown: every page stays built, so the
   * certificate's warning must follow the page in view, not its own group.
   */
  siglaGrupoAtual?: string | null;
}

/**
 * An uncontrolled date input that can still be refilled from the store. `conhecido` holds the last
 * text this component knows of, typed or stored. When the stored text differs from it, the value
 * came from elsewhere, and `versao`, used as the key, goes up so that React builds a new input
 * with the new default value. If the user typed 01/02/2020 and the draft then receives 05/03/2020,
 * the two differ and the input is redrawn with the second date.
 */
function CampoData({ campo, mensagem, verificar }: { campo: CampoAdicionalTO; mensagem: string | null; verificar: (texto: string) => void }) {
  const despachar = useDespacharApp();
  const obrigatorio = campoObrigatorio(campo);
  // The date input keeps its own text: a value written from elsewhere (the
  // certificate fills or clears its dates) draws a fresh input with it.
  const armazenado = String(campo.valorComMascara ?? '');
  const [conhecido, setConhecido] = useState(armazenado);
  const [versao, setVersao] = useState(0);
  // Setting state while rendering makes React render again at once, before the old input is shown
  // with a stale text. The condition is what ends it: on the next pass both texts are equal.
  if (armazenado !== conhecido) {
    setConhecido(armazenado);
    setVersao(versao + 1);
  }
  return (
    <KMRDateInput
      key={versao}
      id={`field-${String(campo.id)}`}
      label={obrigatorio ? String(campo.nome ?? '') : `${String(campo.nome ?? '')} (Opcional)`}
      placeholder="00/00/0000"
      mask="DD/MM/YYYY"
      maxLength={10}
      hint={campo.descricao ?? undefined}
      defaultValue={armazenado}
      isInvalid={Boolean(mensagem)}
      feedbackMessage={mensagem ?? undefined}
      onChange={(texto) => {
        // Notes the typed text along with sending it to the draft, so that the same text coming
        // back from the store is not taken for an outside change. Without this each keystroke
        // would draw a new input and lose the focus.
        setConhecido(texto);
        despachar(alterarCampoAdicional(texto, campo.id as number));
        // A half-typed date gets no message: the check runs at the full ten characters or when the
        // field is emptied. Something like "01/02" is checked only on leaving the field.
        if (texto.length === 10 || texto.length === 0) verificar(texto);
      }}
      onBlur={(evento) => verificar(evento.target.value)}
    />
  );
}

/**
 * Picks the input for one field by its `tipoMascara`. The lock rule runs first, on each render,
 * because it may fill in the value the input is about to show.
 */
function Campo({ campo, mensagemData, verificarData }: { campo: CampoAdicionalTO; mensagemData: string | null; verificarData: (campo: CampoAdicionalTO, texto: string) => void }) {
  const despachar = useDespacharApp();
  const rascunho = useRascunho();
  // The lock rule fills some fields; it works on a copy so the draft changes only through its actions.
  const exibido = { ...campo };
  // This call can write into `exibido`, so it has to come before anything reads the value from
  // there.
  const bloqueado = deveBloquearCampoAdicional(exibido, rascunho);
  // What the rule filled goes into the draft too: the locked value shown is the one sent.
  // An empty fill (no NIT at hand) never wipes what the back end put there.
  const preenchidoPelaRegra =
    exibido.valor !== undefined && exibido.valor !== null && exibido.valor !== '' && (exibido.valor !== campo.valor || exibido.valorComMascara !== campo.valorComMascara);
  // The dispatch waits for the effect because a store must not be changed during render. It does
  // not loop: once the draft holds the same value and masked text as the copy, the flag is false
  // and nothing more is sent.
  useEffect(() => {
    if (preenchidoPelaRegra) despachar(preencherCampoPorRegra({ id: campo.id, valor: exibido.valor, valorComMascara: exibido.valorComMascara }));
  }, [despachar, preenchidoPelaRegra, campo.id, exibido.valor, exibido.valorComMascara]);
  const opcoes = campo.valoresCombobox ?? [];
  switch (campo.tipoMascara) {
    case 'COMBOBOX':
      // A list with a single option is a yes-or-nothing question, so it is drawn as a checkbox:
      // ticking stores that option itself, unticking stores an empty string. With no options, or
      // with two or more, the select below is used.
      if (opcoes.length === 1)
        return (
          <KMRCheckbox
            id={`field-${String(campo.id)}`}
            label={String(campo.nome ?? '')}
            checked={Boolean(campo.valor)}
            onChange={(e) => despachar(alterarCampoAdicionalPorId(e.target.checked ? opcoes[0] : '', campo.id as number))}
          />
        );
      return <CampoCombobox campo={campo} />;
    case 'TEXTAREA':
      return (
        <KMRTextarea
          id={`field-${String(campo.id)}`}
          label={String(campo.nome ?? '')}
          required={campoObrigatorio(campo)}
          limit={campo.limiteTamanho ?? undefined}
          maxLength={campo.limiteTamanho ?? undefined}
          value={campo.valorComMascara ?? ''}
          disabled={bloqueado}
          onChange={(e) => despachar(alterarCampoAdicional(e.target.value, campo.id as number))}
        />
      );
    // Takes the filled copy, not the draft's field, so a value set by the lock rule shows in this
    // very render, before the effect has written it to the draft.
    case 'MOEDA':
      return <CampoMoeda campo={exibido} bloqueado={bloqueado} />;
    case 'DATA':
      return <CampoData campo={campo} mensagem={mensagemData} verificar={(texto) => verificarData(campo, texto)} />;
    default:
      if (TEXTO.includes(String(campo.tipoMascara))) return <CampoTextoAdicional campo={exibido} bloqueado={bloqueado} />;
      // Non-digits are dropped before the mask is applied, both when showing and when storing, so
      // the mask's own separators are never counted as input: "12.3a" reaches the mask as "123".
      // The draft receives the masked text.
      return (
        <KMRInput
          id={`field-${String(campo.id)}`}
          label={String(campo.nome ?? '')}
          required={campoObrigatorio(campo)}
          inputMode="numeric"
          value={aplicarMascara(String(exibido.valor ?? '').replace(/\D/g, ''), String(campo.mascara ?? ''))}
          disabled={bloqueado}
          onChange={(e) => despachar(alterarCampoAdicional(aplicarMascara(e.target.value.replace(/\D/g, ''), String(campo.mascara ?? '')), campo.id as number))}
        />
      );
  }
}

/**
 * Draws the visible fields of one group and its footer. Moving between pages is left to the two
 * callbacks, as the page index belongs to the parent.
 */
export function GrupoCamposAdicionais({ nome, campos, onAvancar, onVoltar, siglaGrupoAtual }: PropsGrupoCamposAdicionais) {
  const rascunho = useRascunho();
  const atestado = useEstadoApp((estado) => estado.requerimentos.atestadoEletronico.atestado);
  const [mensagemData, setMensagemData] = useState<string | null>(null);
  const configuracao = rascunho.configuracaoArquivosTO as ConfiguracaoArquivosTO | undefined;
  // Undefined and null differ here. Undefined means the caller did not say which page is in view,
  // so the group of the first field is used; null means the page in view has a group without a
  // code, and is kept as it is.
  const siglaGrupo = siglaGrupoAtual === undefined ? campos[0]?.grupo?.sigla : siglaGrupoAtual;

  // A date that passes gives no result, which becomes null and clears the page's message. Future
  // dates are refused, and an empty one is refused only where the field is required.
  const verificarData = (campo: CampoAdicionalTO, texto: string) =>
    setMensagemData(validarDataCampo(texto, 'DD/MM/YYYY', { naoFutura: true, obrigatoria: campoObrigatorio(campo) })?.message ?? null);

  // The visibility and lock rules are handed copies of the field, so nothing they fill in reaches
  // the objects held by the store.
  return (
    <>
      <Subtitulo subtitle={nome} />
      <div className="mv-wizard__grupo-campos">
        {campos.filter((campo) => campoVisivel({ ...campo })).map((campo) => {
          const usarAtestado = campo.sigla === CAMPO_USARATESTE;
          // Without a certificate there is nothing to use, so the question goes too, together with
          // its attachments.
          if (usarAtestado && !atestado) return null;
          return (
            <div key={String(campo.id)}>
              {usarAtestado && <AtestadoEletronicoCampo siglaGrupo={siglaGrupo ?? undefined} />}
              <Campo campo={campo} mensagemData={mensagemData} verificarData={verificarData} />
              <AnexosRelacionadosCampo campo={campo} configuracaoArquivosTO={configuracao} bloqueado={deveBloquearCampoAdicional({ ...campo }, rascunho)} />
            </div>
          );
        })}
      </div>
      <AppFooter textAlign="right" primaryText="Avançar" primaryAction={onAvancar} secondaryText="Voltar" secondaryAction={onVoltar} />
    </>
  );
}
