// The accessibility statement: resources of the app, suggested tools, how the
// team works, its limits, where to ask, and the legal acts.
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { requestLaunchExternalLink } from '../../core/painel/actions';
import { AppFooter } from '../../shared/AppFooter';
import { PageTitle } from '../../shared/PageTitle';
import { useDespacharApp } from '../rotas/ganchosStore';
import type { PropsTela } from '../rotas/tipos';
import { ENDERECOS_ACESSIBILIDADE, NORMATIVOS_ACESSIBILIDADE } from './enderecosPaginas';
import { abrirVLibras } from './vlibras';
import '../../../styles/shell/paginas.css';

export const TITULO_ACESSIBILIDADE = 'Acessibilidade no Meu VELT';

/** A link of the statement: a button that looks like a link (Enter and space come with it). */
function Acao({ children, onAtivar }: { children: ReactNode; onAtivar: () => void }) {
  return (
    <button type="button" className="mv-link-acao" onClick={onAtivar}>
      {children}
    </button>
  );
}

function Recurso({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <li className="mv-acessibilidade__recurso">
      <h4 className="mv-acessibilidade__recurso-titulo">{titulo}</h4>
      <p>{children}</p>
    </li>
  );
}

export function PaginaAcessibilidade({ history }: PropsTela) {
  const despachar = useDespacharApp();
  const cancelarVLibras = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cancelarVLibras.current?.(), []);

  const externo = (endereco: string) => () => despachar(requestLaunchExternalLink(endereco));
  const abrirLibras = () => {
    cancelarVLibras.current?.();
    cancelarVLibras.current = abrirVLibras();
  };
  const { nvda, emag, ases, ouvidoria } = ENDERECOS_ACESSIBILIDADE;

  return (
    <>
      <PageTitle title={TITULO_ACESSIBILIDADE} />
      <div className="mv-acessibilidade">
        <p>
          Acessibilidade é garantir que a pessoa com deficiência use um serviço público com autonomia e segurança, como
          qualquer outra pessoa.
        </p>
        <p>
          A equipe do Meu VELT trabalha para tornar o aplicativo cada vez mais acessível e oferece recursos que ajudam
          nesse uso.
        </p>

        <section aria-labelledby="acessibilidade-disponiveis">
          <h3 id="acessibilidade-disponiveis">Recursos disponíveis</h3>
          <ul className="mv-acessibilidade__recursos">
            <Recurso titulo="APARÊNCIA DA TELA">
              Para usar o modo escuro, de alto contraste, acesse{' '}
              <Acao onAtivar={() => history.push('/aberto/contraste')}>Aparência da Tela</Acao>.
            </Recurso>
            <Recurso titulo="TAMANHO DA FONTE">
              Para aumentar ou diminuir o texto das telas, acesse{' '}
              <Acao onAtivar={() => history.push('/aberto/tamanho-fonte')}>Tamanho da Fonte</Acao>.
            </Recurso>
            <Recurso titulo="LIBRAS">
              Para traduzir os textos para a Língua Brasileira de Sinais, use o <Acao onAtivar={abrirLibras}>VLibras</Acao>.
            </Recurso>
          </ul>
        </section>

        <section aria-labelledby="acessibilidade-sugeridos">
          <h3 id="acessibilidade-sugeridos">Recursos sugeridos</h3>
          <ul className="mv-acessibilidade__recursos">
            <Recurso titulo="LEITOR DE TELA">
              Para ouvir o conteúdo das telas no computador, use o{' '}
              <Acao onAtivar={externo(nvda)}>NVDA (NonVisual Desktop Access)</Acao>, gratuito.
            </Recurso>
          </ul>
        </section>

        <section aria-labelledby="acessibilidade-forma">
          <h3 id="acessibilidade-forma">Forma de trabalho</h3>
          <p>
            O Meu VELT segue as recomendações do Modelo de Acessibilidade em Governo Eletrônico, o{' '}
            <Acao onAtivar={externo(emag)}>e-MAG.</Acao>
          </p>
          <p>
            As telas passam pela validação automática do{' '}
            <Acao onAtivar={externo(ases)}>ASES (Avaliador e Simulador de Acessibilidade em Sítios do Governo Federal)</Acao>{' '}
            e por revisão da equipe.
          </p>
          <p>A cada nova versão do aplicativo, a equipe corrige problemas encontrados e traz melhorias de acessibilidade.</p>
          <p>O trabalho também atende às observações dos órgãos federais de controle sobre a acessibilidade dos serviços digitais.</p>
        </section>

        <section aria-labelledby="acessibilidade-limites">
          <h3 id="acessibilidade-limites">Limites do trabalho</h3>
          <p>
            O VELT e a Kelmorin não respondem pela acessibilidade das páginas de fora do Meu VELT que são abertas por links.
          </p>
        </section>

        <section aria-labelledby="acessibilidade-duvidas">
          <h3 id="acessibilidade-duvidas">Dúvidas e sugestões</h3>
          <p>
            <strong>Encontrou alguma dificuldade ou tem alguma sugestão sobre a acessibilidade do Meu VELT?</strong>
          </p>
          <p>
            Fale com a <Acao onAtivar={externo(ouvidoria)}>Ouvidoria – Acessibilidade.</Acao>
          </p>
        </section>

        <section aria-labelledby="acessibilidade-normativos">
          <h3 id="acessibilidade-normativos">Normativos sobre Acessibilidade</h3>
          <ul className="mv-acessibilidade__normativos">
            {NORMATIVOS_ACESSIBILIDADE.map((normativo) => (
              <li key={normativo.nome}>
                <Acao onAtivar={externo(normativo.endereco)}>{normativo.nome}</Acao>
                <p className="mv-acessibilidade__resumo">{normativo.resumo}</p>
              </li>
            ))}
          </ul>
        </section>
      </div>
      <AppFooter primaryText="Voltar" primaryAction={() => history.replace('/')} textAlign="right" />
    </>
  );
}

export default PaginaAcessibilidade;
