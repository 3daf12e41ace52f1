// The identification of a citizen without an account for the examination
// routes: name, CPF, birth date and the captcha. A successful check keeps the
// requester for the request wizard first and then for the examination flow,
// whose gate then shows the route (or the examination list). Every reply
// spends the captcha's answer.
import { useSelector } from 'react-redux';
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { TelaIdentificacaoV35 } from '../../core/identificacao/TelaIdentificacaoV35';
import type { EstadoDadosPericia } from '../estadoInicial';
import * as acoes from '../periciaHelper';
import { montarCorpoIdentificacaoPericia, textosIdentificacao } from './regrasIdentificacaoPericia';
import '../../../styles/v35/pericia.css';

export interface PropsPericiaInfoDadosScreen {
  /** Where an identified citizen goes; none keeps the requested screen. */
  pathRedirectSemLogin?: string;
  pathAtual?: string;
}

const IDS = { nome: 'pericia-ident-nome', cpf: 'pericia-ident-cpf', nascimento: 'pericia-ident-nascimento', continuar: 'btn-pericia-continuar' };

export default function PericiaInfoDadosScreen({ pathRedirectSemLogin, pathAtual }: PropsPericiaInfoDadosScreen) {
  const dados = useSelector((e: { pericia: { dados: EstadoDadosPericia } }) => e.pericia.dados);
  const { titulo, cabecalho } = textosIdentificacao(pathAtual);
  return (
    <TelaIdentificacaoV35
      dados={dados}
      acoes={acoes}
      corpo={(d) => JSON.stringify(montarCorpoIdentificacaoPericia(d))}
      // The wizard first (its token and its own record), then this flow, whose gate opens.
      aoIdentificar={async (requerente, despachar) => {
        await despachar(chamarFamiliaV35('agenda', 'buscarCidadaoSucesso', requerente, null));
        despachar(acoes.buscarCidadaoSucesso(requerente, pathRedirectSemLogin));
      }}
      titulo={titulo}
      cabecalho={cabecalho}
      classeArea="pericia-identificacao"
      classeAviso="pericia-identificacao__aviso"
      classeAcoes="pericia-identificacao__acoes"
      ids={IDS}
      textoContinuar="Continuar"
    />
  );
}
