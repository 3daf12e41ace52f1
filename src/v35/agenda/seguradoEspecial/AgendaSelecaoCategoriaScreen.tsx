// `agenda/seguradoEspecial/selecaoCategoria`: after saving a request that
// needs the rural self-declaration, the categories in which the rural
// activity was carried out. Only the producer's category needs the
// self-declaration ("Avançar"); the others conclude the request at once.
import '../../../styles/v35/seguradoEspecial.css';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { BaseAppFooter } from '../../core/componentes/rodapes';
import { obterEnvV35 } from '../../core/config/envV35';
import { linkExternoPermitidoV35 } from '../../core/enderecoSeguroV35';
import { Checkbox } from '../../core/formulario/camposFormularioV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
import { esconderDialogo, mostrarDialogo, useDialogosOcultos } from '../../core/vinculos/dialogosListaVinculos';
import {
  avancarSelecaoCategoriaAction,
  concluirPreenchimentoAutodeclaracaoAction,
  setEhInformacoesVerdadeirasAction,
  setEmpregadoRuralAction,
  setIndigenaAction,
  setProdutorRuralAction,
} from './acoesSeguradoEspecial';
import type { EstadoSeguradoEspecial } from './estadoInicialSeguradoEspecial';
import { BannerSeguradoEspecial, SemPedidoSalvo } from './textosSeguradoEspecial';

/**
 * Stands between the "Concluir Pedido" button and the calls: the button only opens the dialog with
 * this text, and "Confirmar" is what sends.
 */
export const TEXTO_MODAL_CONCLUIR =
  'Para as categorias selecionadas não há necessidade de preenchimento da autodeclaração. Ao confirmar, essa ação não poderá ser alterada. Deseja concluir o pedido?';

/**
 * Just the parts of the store that this screen selects. `protocoloRequerimento` stays `unknown` so
 * that it has to pass through `digitosExatos` before use, and `requerimentoTO` is null while there
 * is no draft request.
 */
interface EstadoLido {
  agenda: { seguradoEspecial: EstadoSeguradoEspecial; concluir: { esperandoSolicitacao: boolean }; dados: { requerimentoTO: { protocoloRequerimento?: unknown } | null } };
}

/**
 * Defined outside the component, so the selector keeps the same reference between renders. It
 * returns the object held in the store without building a new one, so `useSelector` re-renders on
 * it only when the reducer replaces it.
 */
const lerFatia = (e: EstadoLido) => e.agenda.seguradoEspecial.declaracaoSeguradoEspecialTO;

/**
 * Each category has three states: null while untouched, true when ticked, false once unticked
 * again. The two predicates below therefore compare with `true` explicitly, which treats null and
 * false alike. With the producer at null or false, the employee at true and the declaration
 * ticked, the request can be concluded.
 */
export interface EstadoBotoesCategoria {
  produtorRural: boolean | null;
  indigena: boolean | null;
  empregadoRural: boolean | null;
  declaroVeracidadeInformacoes?: boolean;
}

/** "Concluir Pedido": no producer, the indigenous or the employee category, and the declaration. */
export const exibirConcluirPedido = ({ produtorRural, indigena, empregadoRural, declaroVeracidadeInformacoes }: EstadoBotoesCategoria) =>
  produtorRural !== true && (indigena === true || empregadoRural === true) && declaroVeracidadeInformacoes === true;

/** "Avançar": the producer category and the declaration. */
export const habilitarAvancar = ({ produtorRural, declaroVeracidadeInformacoes }: EstadoBotoesCategoria) => produtorRural === true && declaroVeracidadeInformacoes === true;

/**
 * Each row ties the field a checkbox reads (`campo`) to the action that flips it (`virar`), so
 * both must name the same category. The actions carry no value: the reducer turns the current one
 * over. `as const` keeps `campo` a literal, which lets `declaracao.categorias[c.campo]`
 * type-check.
 */
const CATEGORIAS = [
  { id: 'kmr-checkbox-eh-produtor-rural-pescador-seringueiro', label: 'Produtor rural, pescador artesanal e/ou seringueiro/extrativista vegetal', campo: 'produtorRural', virar: setProdutorRuralAction },
  { id: 'kmr-checkbox-eh-indigena', label: 'Indígena', campo: 'indigena', virar: setIndigenaAction },
  { id: 'kmr-checkbox-eh-empregado-rural', label: 'Empregado rural, contribuinte individual e/ou trabalhador avulso rural', campo: 'empregadoRural', virar: setEmpregadoRuralAction },
] as const;

/** A link only for an https address of another site; anything else is shown as text. */
function LinkSaibaMais() {
  // The address comes from the environment configuration, so it is checked at render time before
  // it may become an `href`.
  const endereco = obterEnvV35().urlAutodeclaracaoRural;
  if (!linkExternoPermitidoV35(endereco)) return <span>{endereco}</span>;
  return (
    <a href={endereco} target="_blank" rel="noopener noreferrer">
      {endereco}
      <span className="mv-sr-only"> (abre em nova janela)</span>
    </a>
  );
}

/**
 * The ticks live in the store and this component keeps only the sending flag and the dialog's ref.
 * A tick dispatches a flip, the changed slice comes back through `lerFatia`, and the two
 * predicates decide again which way on is offered. The page change after a successful call is made
 * by the actions, not here.
 */
export default function AgendaSelecaoCategoriaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const declaracao = useSelector(lerFatia);
  // Belongs to the `concluir` slice, not to this screen's own operations; it is joined with
  // `enviando` for the loading animation only, while the buttons look at `enviando` alone.
  const salvando = useSelector((e: EstadoLido) => e.agenda.concluir.esperandoSolicitacao);
  // Null when the draft is missing or its protocol is not plain digits. Null swaps the whole body
  // for `SemPedidoSalvo` and hides "Avançar", because both operations need the protocol in their
  // path.
  const protocolo = useSelector((e: EstadoLido) => digitosExatos(e.agenda.dados.requerimentoTO?.protocoloRequerimento));
  const [enviando, setEnviando] = useState(false);
  // One ref shared by the modal, the hook and the show and hide calls; they must all act on the
  // same element.
  const dialogo = useRef<HTMLDivElement>(null);
  useDialogosOcultos(dialogo);
  const { produtorRural, indigena, empregadoRural } = declaracao.categorias;
  // The two ways on exclude each other because the producer category wins. With producer and
  // indigenous both ticked and the declaration made, "Avançar" is enabled and "Concluir Pedido" is
  // not rendered.
  const botoes = { produtorRural, indigena, empregadoRural, declaroVeracidadeInformacoes: declaracao.declaroVeracidadeInformacoes };

  // Takes the action creator, not a finished action, and runs it between raising and lowering the
  // flag. The `finally` lowers the flag after a failure too, so the user can try again without
  // reloading.
  const enviar = async (operacao: () => unknown) => {
    setEnviando(true);
    try {
      // The await keeps `enviando` raised until the whole operation ends, including both calls of
      // the conclusion. Without it the `finally` would run at once and the buttons would be
      // enabled again while the request was still under way.
      await despachar(operacao() as never);
    } finally {
      setEnviando(false);
    }
  };

  return (
    <InvolucroLogado>
      <TituloHeader title="Segurado Especial" />
      <AppSubtitle label="Seleção de categoria" />
      <LoadingAnimacaoV35 show={salvando || enviando} />
      <BannerSeguradoEspecial />
      <AreaConteudo className="segurado-especial">
        {protocolo === null ? (
          <SemPedidoSalvo />
        ) : (
          <>
            <h2>Seleção de Categoria</h2>
            <p>
              <strong>Atenção! </strong>
              nas telas seguintes você deve informar os dados do(s) período(s) de exercício de atividade rural (autodeclaração eletrônica).
            </p>
            <p>
              As informações prestadas <strong>serão consideradas para análise</strong> do seu direito ao benefício. Então, informe tudo o que for solicitado.{'\u200b'}
            </p>
            <p>
              Saiba mais: <LinkSaibaMais />
            </p>
            <p id="pergunta-categoria">A atividade rural a ser comprovada é ou foi exercida em qual dessa(s) categoria(s)?</p>
            <div role="group" aria-labelledby="pergunta-categoria" className="categorias-segurado-especial">
              {CATEGORIAS.map((c) => (
                <Checkbox key={c.id} id={c.id} label={c.label} checked={declaracao.categorias[c.campo] === true} onChange={() => despachar(c.virar() as never)} />
              ))}
            </div>
            <hr />
            <Checkbox
              id="kmr-checkbox-declaracao-veracidade-informacoes"
              checked={declaracao.declaroVeracidadeInformacoes === true}
              onChange={() => despachar(setEhInformacoesVerdadeirasAction() as never)}
              label={
                <>
                  Declaro que estou ciente de que essas informações serão utilizadas para análise do direito ao benefício e que os documentos comprobatórios para
                  confirmação das informações poderão ser solicitados.
                  <br />
                  Declaro serem completas e verdadeiras as informações prestadas,
                  <br />
                  estando ciente das penalidade previstas nos artigos 171 e 299 do Código Penal.
                </>
              }
            />
            {exibirConcluirPedido(botoes) && (
              <div className="botao-concluir-pedido">
                <Button disabled={enviando} onClick={() => mostrarDialogo(dialogo.current)}>
                  Concluir Pedido
                </Button>
              </div>
            )}
          </>
        )}
      </AreaConteudo>
      <BaseAppFooter
        showBack={false}
        showAction={protocolo !== null}
        actionName="Avançar"
        actionDisabled={!habilitarAvancar(botoes) || enviando}
        onActionClick={() => void enviar(avancarSelecaoCategoriaAction)}
      />
      <ModalV35
        header="Concluir Pedido"
        principal="Confirmar"
        refModal={dialogo}
        mainAction={() => {
          // Hidden before sending, so the dialog is not left open over the page while the calls
          // run or when a refusal text appears there.
          esconderDialogo(dialogo.current);
          return enviar(concluirPreenchimentoAutodeclaracaoAction);
        }}
      >
        <p>{TEXTO_MODAL_CONCLUIR}</p>
      </ModalV35>
    </InvolucroLogado>
  );
}
