// The identification of a citizen without an account for the examination
// routes: name, CPF, birth date and the captcha. A successful check keeps the
// requester for the request wizard first and then for the examination flow,
// whose gate then shows the route (or the examination list). Every reply
// spends the captcha's answer.
import { useSelector } from 'react-redux';
import { TelaIdentificacaoV35 } from '../../core/identificacao/TelaIdentificacaoV35';
import type { EstadoDadosPericia } from '../estadoInicial';
import { ACOES_IDENTIFICACAO_PERICIA } from '../periciaHelper';
import { textosIdentificacao } from './regrasIdentificacaoPericia';
import '../../../styles/v35/pericia.css';

const IDS = { nome: 'pericia-ident-nome', cpf: 'pericia-ident-cpf', nascimento: 'pericia-ident-nascimento', continuar: 'btn-pericia-continuar' };
const CLASSES = { area: 'pericia-identificacao', aviso: 'pericia-identificacao__aviso', acoes: 'pericia-identificacao__acoes' };

export interface PropsPericiaInfoDadosScreen {
  /** Where an identified citizen goes; none keeps the requested screen. */
  pathRedirectSemLogin?: string;
  pathAtual?: string;
}

export default function PericiaInfoDadosScreen({ pathRedirectSemLogin, pathAtual }: PropsPericiaInfoDadosScreen) {
  const dados = useSelector((e: { pericia: { dados: EstadoDadosPericia } }) => e.pericia.dados);
  const { titulo, cabecalho } = textosIdentificacao(pathAtual);
  return (
    <TelaIdentificacaoV35
      dados={dados}
      acoes={ACOES_IDENTIFICACAO_PERICIA}
      outraFamilia="agenda"
      pathRedirectSemLogin={pathRedirectSemLogin}
      titulo={titulo}
      cabecalho={cabecalho}
      classes={CLASSES}
      ids={IDS}
      textoContinuar="Continuar"
    />
  );
}
