// The open authenticity form: the code (pre-filled from the address), the
// visible captcha, and "Autenticar".
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { irParaRota } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { KMRInput } from '../../kit/kmrInput';
import { AppFooter } from '../../shared/AppFooter';
import { CaptchaDesafio } from '../../shared/dialogos/CaptchaDesafio';
import { iniciarDocumento } from '../../shared/documentos';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { PropsTela } from '../../shared/rotas/tipos';
import { useTema } from '../../shared/temaProvider';
import { atualizarCodigoAutenticidade, atualizarRecaptchaAutenticidade, autenticarDocumento, resetRecaptchaAutenticidade, TAMANHO_MAXIMO_CODIGO } from './actions';

/** The code the address brings: `code`, else `cod`, else none. */
export function codigoDoEndereco(busca: string): string {
  const parametros = new URLSearchParams(busca);
  // The ?? moves on only when a parameter is absent. '?cod=XYZ' gives XYZ, while a code parameter
  // that is present but empty gives '' and cod is not consulted.
  return parametros.get('code') ?? parametros.get('cod') ?? '';
}

/**
 * Code and captcha answer live in the slice, so they outlast this component; only the choice to
 * show the code is local. Field and captcha dispatch into the slice, and the button sends what the
 * slice holds.
 */
export function AutenticidadeScreen({ location }: Pick<PropsTela, 'location'>) {
  const dispatch = useDispatch<DispatchApp>();
  // The theme name is the captcha's key below, so a theme change unmounts the widget and mounts a
  // new one.
  const { themeName } = useTema();
  const { codigo, gRecaptchaResponse, esperandoRespostaSolicitacao } = useSelector((estado: EstadoRaiz) => estado.autenticidade);
  // Every new visit starts masked. During a request the component stays mounted behind the loader,
  // so the choice survives the wait.
  const [exibirCodigo, setExibirCodigo] = useState(false);
  // The effect depends on this string, not on the location object: a new location with the same
  // search neither refills the field nor clears the captcha answer.
  const busca = location.search;

  useEffect(() => {
    // A code in the address fills the field; without one the field keeps what was typed (back from a failure's page).
    const doEndereco = codigoDoEndereco(busca);
    // Goes through the same action as typing, so a code from the address is trimmed too. The
    // captcha answer is then cleared in either case, so each visit needs a newly solved challenge.
    if (doEndereco) dispatch(atualizarCodigoAutenticidade(doEndereco));
    dispatch(resetRecaptchaAutenticidade());
  }, [dispatch, busca]);

  // Stands after all the hooks, which must run on every render. It also takes the form off the
  // page, so the button cannot be pressed twice during a request.
  if (esperandoRespostaSolicitacao) return <Loader />;
  // Typed spaces need no test here: the action trims them, so a code of spaces is already '' in
  // the slice.
  const podeAutenticar = Boolean(gRecaptchaResponse) && codigo !== '';
  const autenticar = () => dispatch(iniciarDocumento(autenticarDocumento({ cod: codigo, 'g-recaptcha-response': gRecaptchaResponse })));

  return (
    <>
      <RizAZERDescricao descricao="Informe o código encontrado no documento emitido pelo VELT para verificar sua autenticidade." />
      <RizAZERDescricao descricao='<a class="link-action" href="#/aberto/autenticidade/como-usar" style="font-size: inherit">Dicas para localizar o código</a>' />
      <KMRInput
        id="input-codigo"
        label="Código"
        required
        dense="large"
        maxLength={TAMANHO_MAXIMO_CODIGO}
        type={exibirCodigo ? 'text' : 'password'}
        autoComplete="off"
        value={codigo}
        onChange={(evento) => dispatch(atualizarCodigoAutenticidade(evento.target.value))}
        iconButton={exibirCodigo ? 'fas fa-eye-slash' : 'fas fa-eye'}
        iconButtonLabel={exibirCodigo ? 'Ocultar o código' : 'Mostrar o código'}
        ButtonAction={() => setExibirCodigo((antes) => !antes)}
      />
      <div style={{ marginTop: 16 }}>
        <CaptchaDesafio key={themeName} onVerifyCallback={(token) => dispatch(atualizarRecaptchaAutenticidade(token))} />
      </div>
      <AppFooter
        textAlign="right"
        primaryText="Autenticar"
        primaryDisabled={!podeAutenticar}
        primaryAction={autenticar}
        secondaryText="Voltar"
        secondaryAction={() => {
          // The captcha answer goes before leaving, but the typed code stays in the slice and
          // shows again on the next visit. The same action type also clears the answer kept by the
          // pedidoRecomendado slice.
          dispatch(resetRecaptchaAutenticidade());
          irParaRota('/');
        }}
      />
    </>
  );
}
