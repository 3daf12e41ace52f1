// `agenda/seguradoEspecial/adiarPreencherAutoDeclaracao`: the producer's
// self-declaration is filled in V4 (a full page load of its self-declaration
// of this request) or postponed, the user declaring to know that it must be
// filled within 30 days.
import '../../../styles/v35/seguradoEspecial.css';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Button, SecondaryButton } from '../../core/componentes/botoesV35';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { navigateWithHref } from '../../core/enderecoSeguroV35';
import { Checkbox } from '../../core/formulario/camposFormularioV35';
import { newServicesUrl } from '../../core/plataforma/platformImplV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { digitosExatos } from '../../core/util/identificadoresV35';
import { esconderDialogo, mostrarDialogo, useDialogosOcultos } from '../../core/vinculos/dialogosListaVinculos';
import { adiarPreenchimentoAutodeclaracaoAction } from './acoesSeguradoEspecial';
import { BannerSeguradoEspecial, SemPedidoSalvo } from './textosSeguradoEspecial';

export const TITULO_ADIAR = 'Aceite Preenchimento Autodeclaração';
export const TEXTO_MODAL_ADIAR = 'Confirma adiar o preencimento da autodeclaração?';

/**
 * V4's self-declaration of the request, for a new declaration; none for a
 * protocol that is not digits. V4's routes start with "/" after the "#":
 * without it V4 draws an empty page.
 */
export function enderecoAutodeclaracaoV4(protocolo: unknown): string | null {
  // The protocol comes from the draft as unknown, and accepting digits alone keeps a slash or a
  // query out of the address. 410000001 gives `/autodeclaracao-ses/410000001?new=true` after the
  // base address; "abc" gives null.
  const digitos = digitosExatos(protocolo);
  return digitos === null ? null : `${newServicesUrl()}/autodeclaracao-ses/${digitos}?new=true`;
}

/**
 * The part of the state this page reads. `requerimentoTO` is null when there is no draft, which
 * the protocol's selector must allow for.
 */
interface EstadoLido {
  agenda: { concluir: { esperandoSolicitacao: boolean }; dados: { requerimentoTO: { protocoloRequerimento?: unknown } | null } };
}

export default function AgendaAdiarAutoDeclaracaoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  // The store's own waiting flag. It shows the loading animation together with `enviando`, but the
  // buttons are disabled by `enviando` alone.
  const salvando = useSelector((e: EstadoLido) => e.agenda.concluir.esperandoSolicitacao);
  // Null when there is no draft, no protocol or one that is not digits. The page then draws
  // `SemPedidoSalvo` in place of the form, so neither the V4 button nor the one that opens the
  // dialog is there.
  const protocolo = useSelector((e: EstadoLido) => digitosExatos(e.agenda.dados.requerimentoTO?.protocoloRequerimento));
  // The page's own tick: unticked each time it opens.
  const [ciente, setCiente] = useState(false);
  // Covers the whole postponement, from the confirmation until the action settles.
  const [enviando, setEnviando] = useState(false);
  // The dialog is mounted with the page and shown or hidden through this element, not through
  // state, so the same ref must reach `ModalV35` and the functions that show and hide it.
  const dialogo = useRef<HTMLDivElement>(null);
  useDialogosOcultos(dialogo);

  // Runs from the dialog's "Confirmar". The dialog is hidden before the sending starts, so the
  // loading state is seen on the page itself.
  const adiar = async () => {
    esconderDialogo(dialogo.current);
    setEnviando(true);
    try {
      await despachar(adiarPreenchimentoAutodeclaracaoAction(protocolo) as never);
    } finally {
      // Resets on failure as well: without it a rejected action would leave the loading animation
      // on and both buttons disabled. The rejection itself still leaves this function.
      setEnviando(false);
    }
  };

  // Postponing takes three steps: the tick enables the secondary button, that button opens the
  // dialog, and the dialog's main action calls `adiar`. Filling in the declaration needs no tick
  // and goes straight to V4. With `ciente` true and `enviando` true the secondary button is
  // disabled again, so a second postponement cannot be opened from it while one is being sent.
  return (
    <InvolucroLogado>
      <TituloHeader title={TITULO_ADIAR} />
      <AppSubtitle label={TITULO_ADIAR} />
      <LoadingAnimacaoV35 show={salvando || enviando} />
      <BannerSeguradoEspecial />
      <AreaConteudo className="segurado-especial">
        {protocolo === null ? (
          <SemPedidoSalvo />
        ) : (
          <>
            <h2>{TITULO_ADIAR}</h2>
            <p>
              O preenchimento da autodeclaração do segurado especial é obrigatório para a comprovação da atividade rural (artigo 38-B, § 2º da Lei 9.213/1991). Todas as
              informações declaradas serão checadas nos sistemas e bases oficiais.
            </p>
            <div className="botao-preencher-autodeclaracao">
              <Button disabled={enviando} onClick={() => navigateWithHref(enderecoAutodeclaracaoV4(protocolo))}>
                Preencher Autodeclaração
              </Button>
            </div>
            <Checkbox
              id="kmr-checkbox-declaracao-veracidade-informacoes"
              checked={ciente}
              onChange={() => setCiente((atual) => !atual)}
              label={
                <>
                  Declaro que desejo FINALIZAR o pedido sem o
                  <br />
                  preenchimento da autodeclaração do segurando especial,
                  <br />
                  estando ciente que devo preenche-la no prazo de 30 dias, sob
                  <br />a pena de indeferimento do benefício.
                </>
              }
            />
            <div className="botao-adiar-autodeclaracao">
              <SecondaryButton disabled={!ciente || enviando} onClick={() => mostrarDialogo(dialogo.current)}>
                Adiar Preenchimento Autodeclaração
              </SecondaryButton>
            </div>
          </>
        )}
      </AreaConteudo>
      <AppFooterV35 showBack />
      <ModalV35 header="Adiar Preenchimento" principal="Confirmar" refModal={dialogo} mainAction={adiar}>
        <p>{TEXTO_MODAL_ADIAR}</p>
      </ModalV35>
    </InvolucroLogado>
  );
}
