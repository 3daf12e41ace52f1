// The welcome slides: where the services are, how to get a first password,
// and where to ask. Always shown on the welcome page; closing goes to the index.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { OnboardingDialogV35 } from '../componentes/OnboardingDialogV35';
import { obterEnvV35 } from '../config/envV35';
import { hashHistory } from '../historico';
import type { DialogoOnboarding } from '../shell/TituloHeader';

/**
 * Relative paths, resolved by the browser against the page's own address: the imagens folder has
 * to be reachable from there. The slides draw them with an empty alt, because the text beside them
 * carries the message.
 */
const IMAGENS = {
  bemVindo: './imagens/bemvindo.svg',
  cadeado: './imagens/cadeado.svg',
  info: './imagens/informacao.svg',
  interrogacao: './imagens/interrogacao.svg',
};

/** Opens in a new window, which gets no hold on this page. */
function LinkExterno({ href, children }: { href: string; children: string }) {
  // The extra span sits inside the anchor, so its words join the link's accessible name: the
  // reader is told about the new window before following the link.
  return (
    <a href={href} target="_blank" rel="noopener noreferrer">
      {children}
      <span className="mv-sr-only"> (abre em nova janela)</span>
    </a>
  );
}

/**
 * The title bar opens the slides through ref, which offers a single open method; closing is
 * handled here and leaves the page.
 */
export function OnboardingBemVindo({ ref }: { ref?: Ref<DialogoOnboarding> }) {
  // Null until the dialog is mounted, hence the optional call below.
  const dialogo = useRef<OnboardingDialogV35>(null);
  // Hands out open alone instead of the whole dialog instance. The empty dependency list is enough
  // because dialogo.current is read when open is called, not when the handle is made.
  useImperativeHandle(ref, () => ({ open: () => dialogo.current?.open() }), []);
  // Supplies both link targets. In the last slide the visible address and the target are separate
  // settings, so a change of site may need both.
  const env = obterEnvV35();
  // Each direct child is one slide, shown in the order written. With alwaysOpen the dialog appears
  // on arrival, and onClose sends the visitor to the index.
  return (
    <OnboardingDialogV35 ref={dialogo} id="main-onboarding" title="Bem-vindo!" alwaysOpen onClose={() => hashHistory.push('/')}>
      <div className="bemvindo-slide">
        <img className="bemvindo-icone-main" src={IMAGENS.bemVindo} alt="" width={96} height={96} />
        <p className="bemvindo-text1">Bem-vindo ao Meu VELT,</p>
        <p className="bemvindo-text1">sua central de serviços!</p>
        <p className="bemvindo-text2">Você encontrará todos os serviços disponíveis no menu.</p>
        <img className="bemvindo-icone-cadeado" src={IMAGENS.cadeado} alt="" width={32} height={32} />
        <p className="bemvindo-text3">
          Por segurança, alguns serviços precisam de login e estão identificados pelo ícone do cadeado. Você precisará de uma senha para acessá-los.
        </p>
      </div>
      <div className="bemvindo-slide">
        <img className="bemvindo-icone-info" src={IMAGENS.info} alt="" width={64} height={64} />
        <p className="bemvindo-text2">Saiba como conseguir sua senha inicial:</p>
        <p className="bemvindo-text-topic">
          a) pelo login do Meu VELT, no computador ou celular, após responder perguntas sobre dados pessoais, trabalhistas e previdenciários. Anote a
          senha inicial. Ela será necessária para cadastrar sua senha definitiva, que deverá conter pelo menos nove caracteres com pelo menos uma letra
          maiúscula, uma letra minúscula e um número;
        </p>
        <p className="bemvindo-text-topic">
          b) pelo internet banking dos bancos credenciados. Veja o <LinkExterno href={env.urlAjudaSenhaBancos}>passo a passo;</LinkExterno>
        </p>
        <p className="bemvindo-text-topic">c) nas Agências do VELT.</p>
      </div>
      <div className="bemvindo-slide">
        <img className="bemvindo-icone-interrogacao" src={IMAGENS.interrogacao} alt="" width={64} height={64} />
        <p className="bemvindo-text4">
          Em caso de dúvidas, você pode acessar <LinkExterno href={env.urlSobreApp}>{env.enderecoSitePublico}</LinkExterno> ou ligar para a Central 505,
          de segunda a sábado, das 7h às 22h.
        </p>
      </div>
    </OnboardingDialogV35>
  );
}

export default OnboardingBemVindo;
