// Where the guarded pages send a user whose identity account level does not
// reach the logged area: it explains why and offers the questionnaire that
// grants the seal, or leaving.
import { deslogarUsuario } from '../../core/login/actions';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { InfoScreenAtencao } from '../../shared/infoScreens';
import { PageTitle } from '../../shared/PageTitle';
import { useDespacharApp } from './ganchosStore';

export const TITULO_SELO_PREVIDENCIA = 'Selo Previdenciário';
export const TEXTO_SELO_NECESSARIO = 'Sua conta Nuvio precisa de um nível maior de segurança para usar o Meu VELT.';
export const HTML_SELO_COMO_OBTER =
  '<p>Responda ao questionário de validação do VELT para receber o selo previdenciário, ' +
  'ou aumente o nível da sua conta no Nuvio para prata ou ouro.</p>';

export default function TelaSeloPrevidencia() {
  const despachar = useDespacharApp();
  return (
    <>
      <PageTitle title={TITULO_SELO_PREVIDENCIA} />
      <InfoScreenAtencao
        primaryText={TEXTO_SELO_NECESSARIO}
        secondaryText={HTML_SELO_COMO_OBTER}
        buttonText="Responder questionário"
        action={() => platformImpl.openKbaPage()}
        buttonSecondaryText="Sair"
        secondaryAction={() => despachar(deslogarUsuario())}
      />
    </>
  );
}
