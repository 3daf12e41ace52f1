// The identification of a visitor without an account: name, CPF, birth date
// and the captcha. The request back end answers with the requester, whose
// token authorises the later calls; the examination flow keeps the same
// requester, so one identification serves both. Every attempt spends its
// captcha answer. Someone already logged in or identified who opens the
// route itself sees only the login invitation.
import { useSelector } from 'react-redux';
import { Button, SecondaryButton } from '../../core/componentes/botoesV35';
import { montarCorpoIdentificacaoV35 } from '../../core/identificacao/corpoIdentificacao';
import { TelaIdentificacaoV35 } from '../../core/identificacao/TelaIdentificacaoV35';
import { abrirNuvio } from '../../core/sessao/abrirNuvioV35';
import type { EstadoDadosAgenda } from '../estadoInicial';
import { ACOES_IDENTIFICACAO_AGENDA } from '../estado/acoesAgendaDados';
import '../../../styles/v35/assistente.css';
import '../../../styles/v35/paginasAbertas.css';

const IMAGEM_CADEADO = './imagens/login.svg';

const IDS = { nome: 'ident-nome', cpf: 'ident-cpf', nascimento: 'ident-data-nascimento', continuar: 'btn-continuar-sem-login' };
const CLASSES = { area: 'identificacao-requerente', aviso: 'identificacao-captcha-indisponivel', acoes: 'identificacao-acoes' };

export interface PropsAgendaInfoDadosScreen {
  /** The form (the guard shows it in place of a wrapped route); without it, only the login invitation. */
  showAutenticacaoFraca?: boolean;
  /** Where the identified requester goes. */
  pathRedirectSemLogin?: string;
}

/** The identification body: the CPF without its mask, the rest as typed. */
export function montarCorpoIdentificacao(dados: Pick<EstadoDadosAgenda, 'nome' | 'cpf' | 'dtNascimento' | 'gRecaptchaResponse'>): string {
  return JSON.stringify(montarCorpoIdentificacaoV35(dados));
}

function ConviteLogin() {
  return (
    <div className="identificacao-convite">
      <img src={IMAGEM_CADEADO} alt="" width={80} height={80} />
      <h3>Este serviço precisa de autenticação</h3>
      <Button id="btn-fazer-login" onClick={() => abrirNuvio()}>
        Fazer login
      </Button>
    </div>
  );
}

const RODAPE = (
  <div className="identificacao-login">
    <p>Faça login para ter acesso a todos os serviços</p>
    <SecondaryButton id="btn-fazer-login" onClick={() => abrirNuvio()}>
      Fazer login
    </SecondaryButton>
  </div>
);

export default function AgendaInfoDadosScreen({ showAutenticacaoFraca = false, pathRedirectSemLogin }: PropsAgendaInfoDadosScreen) {
  const dados = useSelector((e: { agenda: { dados: EstadoDadosAgenda } }) => e.agenda.dados);
  return (
    <TelaIdentificacaoV35
      dados={dados}
      acoes={ACOES_IDENTIFICACAO_AGENDA}
      outraFamilia="pericia"
      pathRedirectSemLogin={pathRedirectSemLogin}
      titulo="INFORME SEUS DADOS"
      cabecalho="Informe os dados abaixo:"
      classes={CLASSES}
      ids={IDS}
      textoContinuar="Continuar sem login"
      semFormulario={showAutenticacaoFraca ? undefined : <ConviteLogin />}
      rodape={RODAPE}
    />
  );
}
