// The agency search form: by CEP, by state and municipality (with an optional
// address), or by the device's location. It only gathers the input into the
// `localizadorAps` slice; the host page's callbacks do the searching.
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import {
  atualizarValorCepFormatado,
  atualizarValorEndereco,
  atualizarValorMunicipio,
  atualizarValorUF,
  nomeMunicipioTitulo,
  selecionarAba,
} from '../../core/localizadorAps/actions';
import type { MunicipioAps } from '../../core/localizadorAps/actions';
import { voltar } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { KMRInput } from '../../kit/kmrInput';
import { KMRSelect } from '../../kit/kmrSelect';
import type { ChaveOpcao } from '../../kit/kmrSelect';
import { KMRTab } from '../../kit/kmrTab';
import { AppFooter } from '../AppFooter';
import { PONTO_PEQUENO, useLarguraJanela } from '../larguraJanela';
import { ESTADOS_LOCALIZADOR } from './estadosLocalizador';
import '../../../styles/shared/pesquisaAps.css';

/**
 * The callbacks are optional: a tab whose callback is missing logs a warning when its button is
 * pressed and does nothing else.
 */
export interface PropsPesquisaAPS {
  redirecionamentoCEP?: (cep: string) => void;
  redirecionamentoEndereco?: (municipio: unknown, endereco: string) => void;
  redirecionamentoLocal?: () => void;
  primaryText?: string;
  ocultarLogradouro?: boolean;
  ocultarTabLocalizacao?: boolean;
}

/**
 * What the tabs need from the host travels by context; the two hiding flags stay out because
 * PesquisaAPS applies them itself or passes them as a property.
 */
type Contexto = Pick<PropsPesquisaAPS, 'redirecionamentoCEP' | 'redirecionamentoEndereco' | 'redirecionamentoLocal' | 'primaryText'>;
/**
 * The empty default lets a tab be drawn outside the provider: it then finds no callback and only
 * warns.
 */
export const PesquisaAPSContexto = createContext<Contexto>({});

function avisarSemCallback(nome: string): void {
  console.warn(`${nome} não é uma função. Certifique-se de que PesquisaAPS está usando o provedor de contexto.`);
}

function PainelAbaPesquisa({ indice, ativa, children, botao }: { indice: number; ativa: number; children: ReactNode; botao: { texto: string; acao: () => void; desabilitado?: boolean } }) {
  // An inactive tab draws neither fields nor footer, so there is one "Voltar" and one search
  // button in the page at a time. Typed values outlast the change of tab because they are kept in
  // the slice, not in the inputs.
  if (indice !== ativa) return null;
  return (
    <>
      <div id={`simple-tab-${indice}`} className="mv-pesquisa-aps__campos">
        {children}
      </div>
      <AppFooter
        textAlign="right"
        primaryText={botao.texto}
        primaryAction={botao.acao}
        primaryDisabled={botao.desabilitado}
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
      />
    </>
  );
}

export const MENSAGEM_CEP_INCOMPLETO = 'Informe um CEP válido, com 8 dígitos.';
const ID_CAMPO_CEP = 'cep';

/** The CEP field's message: a CEP typed with fewer than its 8 digits; none for a whole one or an empty field. */
export const erroCepPesquisa = (cep: string | null | undefined): string | undefined => {
  // Counts digits only, so the hyphen does not matter: '12345-67' has 7 and gets the message,
  // '12345-678' has 8 and gets none. null counts as 0 digits.
  const digitos = (cep ?? '').replace(/\D/g, '');
  return digitos.length > 0 && digitos.length < 8 ? MENSAGEM_CEP_INCOMPLETO : undefined;
};

function AbaCep({ ativa }: { ativa: number }) {
  const despachar = useDespacharApp();
  const { redirecionamentoCEP, primaryText } = useContext(PesquisaAPSContexto);
  const cep = useEstadoApp((e) => e.localizadorAps.cep);
  // The breakpoint itself is still narrow: at 600 px the field takes the full width, at 601 px
  // only 30%.
  const estreita = useLarguraJanela() <= PONTO_PEQUENO;
  // The message shows from the first search with a short CEP until the field changes.
  const [erro, setErro] = useState<string | undefined>();
  const buscar = () => {
    const recusa = erroCepPesquisa(cep);
    if (recusa) {
      setErro(recusa);
      // Puts the user back in the field that has to be completed, next to its message.
      document.getElementById(ID_CAMPO_CEP)?.focus();
      // Leaves before the callback, so the host never receives a CEP that is too short.
      return;
    }
    // The callback gets the text as the slice holds it; the digits extracted for the check are not
    // what is sent.
    if (typeof redirecionamentoCEP === 'function') redirecionamentoCEP(cep);
    else avisarSemCallback('redirecionamentoCEP');
  };
  return (
    <PainelAbaPesquisa
      indice={0}
      ativa={ativa}
      botao={{
        texto: primaryText || 'Buscar',
        // Nothing typed is nothing to search; a CEP begun is checked at its field.
        desabilitado: !cep,
        acao: buscar,
      }}
    >
      <KMRInput
        id={ID_CAMPO_CEP}
        label="CEP"
        placeholder="00000-000"
        value={cep}
        maxLength={9}
        required
        inputMode="numeric"
        isInvalid={erro !== undefined}
        feedbackMessage={erro}
        style={{ width: estreita ? '100%' : '30%' }}
        onChange={(evento) => {
          // Any change clears the message, even if the CEP is still short; the length is checked
          // again only at the next search.
          setErro(undefined);
          despachar(atualizarValorCepFormatado(evento));
        }}
      />
    </PainelAbaPesquisa>
  );
}

/** No digit gets into a select's search box, typed or pasted. */
const semDigito = (caractere: string) => !/\d/.test(caractere);
/**
 * Tests the whole key name, so '5' is stopped while 'F5' and 'Enter' pass. It covers typing and is
 * attached in the capture phase, ahead of the selects' own key handlers; pasted text is left to
 * semDigito.
 */
function bloquearDigito(evento: KeyboardEvent) {
  if (/^\d$/.test(evento.key)) evento.preventDefault();
}

/**
 * The button waits for a state and a municipality. The municipality is compared with null,
 * undefined and '' one by one, so a code of 0 would count as chosen. The address is optional and
 * goes to the callback as the slice holds it, even where its field is hidden.
 */
function AbaEndereco({ ativa, ocultarLogradouro }: { ativa: number; ocultarLogradouro?: boolean }) {
  const despachar = useDespacharApp();
  const { redirecionamentoEndereco, primaryText } = useContext(PesquisaAPSContexto);
  const { uf, municipio, municipios, endereco } = useEstadoApp((e) => e.localizadorAps);
  const estreita = useLarguraJanela() <= PONTO_PEQUENO;
  // A list not there yet gives an empty select. codigo serves as both id and value, so the choice
  // is matched by code and the title-cased name is only for display.
  const itensMunicipio = ((municipios ?? []) as MunicipioAps[]).map((m) => ({ id: m.codigo, value: m.codigo, label: nomeMunicipioTitulo(m.nome) }));
  // The select's type also allows several choices; here only one is meant, so the first is taken.
  // An empty array gives undefined, which the state field turns into ''.
  const valorDe = (valor: ChaveOpcao | ChaveOpcao[]) => (Array.isArray(valor) ? valor[0] : valor);
  return (
    <PainelAbaPesquisa
      indice={1}
      ativa={ativa}
      botao={{
        texto: primaryText || 'Buscar',
        desabilitado: !uf || municipio === null || municipio === undefined || municipio === '',
        acao: () =>
          typeof redirecionamentoEndereco === 'function' ? redirecionamentoEndereco(municipio, endereco) : avisarSemCallback('redirecionamentoEndereco'),
      }}
    >
      <div className={estreita ? 'mv-pesquisa-aps__selects mv-pesquisa-aps__selects--empilhados' : 'mv-pesquisa-aps__selects'} onKeyDownCapture={bloquearDigito}>
        <div style={{ flexBasis: estreita ? '100%' : '40%' }}>
          <KMRSelect
            id="standard-select-ufs"
            label="Estado"
            placeholder="Selecione o estado"
            required
            allowedPattern={semDigito}
            items={ESTADOS_LOCALIZADOR.map((e) => ({ id: e.sigla, value: e.sigla, label: e.nome }))}
            value={uf || null}
            onChange={(valor) => despachar(atualizarValorUF({ target: { value: valorDe(valor) ?? '' } }))}
          />
        </div>
        <div style={{ flexBasis: estreita ? '100%' : '60%' }}>
          <KMRSelect
            id="standard-select-municipio"
            label="Município"
            placeholder="Selecione o município"
            required
            allowedPattern={semDigito}
            items={itensMunicipio}
            value={(municipio as ChaveOpcao | null) ?? null}
            onChange={(valor) => despachar(atualizarValorMunicipio(valorDe(valor)))}
          />
        </div>
      </div>
      {!ocultarLogradouro && (
        <KMRInput
          id="endereco"
          label="Endereço"
          placeholder="Digite o endereço"
          type="text"
          value={endereco}
          onChange={(evento) => despachar(atualizarValorEndereco(evento))}
        />
      )}
    </PainelAbaPesquisa>
  );
}

/**
 * Reads no position itself: it only calls the host, which does the locating. With no input to wait
 * for, its button is never disabled.
 */
function AbaLocalizacao({ ativa }: { ativa: number }) {
  const { redirecionamentoLocal, primaryText } = useContext(PesquisaAPSContexto);
  return (
    <PainelAbaPesquisa
      indice={2}
      ativa={ativa}
      botao={{
        texto: primaryText || 'Pesquisar',
        acao: () => (typeof redirecionamentoLocal === 'function' ? redirecionamentoLocal() : avisarSemCallback('redirecionamentoLocal')),
      }}
    >
      <p>
        Se estiver utilizando uma rede wifi ou se o seu aparelho permite acessar a sua localização, clique abaixo para procurar uma agência utilizando
        seu local atual.
      </p>
    </PainelAbaPesquisa>
  );
}

/**
 * The position is the tab's number: it must match the indice of each panel (0, 1, 2) and the
 * number kept in abaSelecionada. The location tab has to stay last, because hiding it means taking
 * the first two.
 */
const ABAS = [
  { label: 'CEP', icon: 'fas fa-envelope' },
  { label: 'Endereço', icon: 'fas fa-map-marker-alt' },
  { label: 'Minha Localização', icon: 'fas fa-street-view' },
];

/**
 * The selected tab lives in the store, so it outlasts this component; the host's callbacks are
 * shared with the tabs through the context.
 */
export function PesquisaAPS({ redirecionamentoCEP, redirecionamentoEndereco, redirecionamentoLocal, primaryText, ocultarLogradouro, ocultarTabLocalizacao }: PropsPesquisaAPS) {
  const despachar = useDespacharApp();
  const selecionada = useEstadoApp((e) => e.localizadorAps.abaSelecionada);
  // The other host may have left the location tab selected: where it is hidden, the form opens on the CEP tab.
  const abaOculta = Boolean(ocultarTabLocalizacao) && selecionada === 2;
  // Worked out during the drawing and not left to the effect: with 2 stored and the location tab
  // hidden, the CEP tab shows at once instead of a form with no panel.
  const ativa = abaOculta ? 0 : selecionada;
  // Brings the store into line with what is shown. Once it holds 0, abaOculta is false and the
  // effect has nothing more to do.
  useEffect(() => {
    if (abaOculta) despachar(selecionarAba(0));
  }, [abaOculta, despachar]);
  // Keeps the same object while its four values are the same, so a change of tab alone does not
  // redraw the context's readers. A host that passes a new function at each drawing gets a new
  // object each time.
  const contexto = useMemo(
    () => ({ redirecionamentoCEP, redirecionamentoEndereco, redirecionamentoLocal, primaryText }),
    [redirecionamentoCEP, redirecionamentoEndereco, redirecionamentoLocal, primaryText],
  );
  return (
    <PesquisaAPSContexto.Provider value={contexto}>
      <KMRTab items={ocultarTabLocalizacao ? ABAS.slice(0, 2) : ABAS} activeDozer={ativa} onChange={(indice) => despachar(selecionarAba(indice))}>
        <AbaCep ativa={ativa} />
        <AbaEndereco ativa={ativa} ocultarLogradouro={ocultarLogradouro} />
        {!ocultarTabLocalizacao && <AbaLocalizacao ativa={ativa} />}
      </KMRTab>
    </PesquisaAPSContexto.Provider>
  );
}
