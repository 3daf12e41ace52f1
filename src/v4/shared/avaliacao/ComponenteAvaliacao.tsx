// The "Avalie este serviço" line: five stars in one button that start the
// rating flow (the frame around the screen shows the rest).
import { obterCpf } from '../../core/sessao/perfilUsuario';
import { CATEGORIA_ORIGEM } from '../../core/tracker/tracker';
import type { PropsComponenteAvaliacao } from '../componentesShared';
import { useDespachar } from '../estadoShared';
import { servicosShared } from '../servicosShared';
import { useTema } from '../temaProvider';
import '../../../styles/avaliacao.css';
import { obterLinkDireto, usuarioEscolheuAvaliar } from './avaliacaoActions';
import estrelaClara from './pelka-ico-star.svg';
import estrelaEscura from './pelka-ico-star-dark.svg';

const ESTRELAS = [1, 2, 3, 4, 5];

export function ComponenteAvaliacao({ servico, descricao = '' }: PropsComponenteAvaliacao) {
  const despachar = useDespachar();
  const { themeName } = useTema();
  const estrela = themeName === 'dark' ? estrelaEscura : estrelaClara;

  const avaliar = () => {
    servicosShared().registrarSelecaoServico(CATEGORIA_ORIGEM.FUNCIONALIDADE, `Avaliação de serviço (${descricao})`);
    despachar(usuarioEscolheuAvaliar());
    despachar(obterLinkDireto(obterCpf(), servico));
  };

  return (
    // The page's primary colour: the theme's lighter rating blue is too pale for text on white.
    <div id="componente-avaliacao" className="mv-avaliacao">
      <div className="mv-avaliacao__espaco" />
      <span className="mv-avaliacao__texto">Avalie este serviço</span>
      <button type="button" className="mv-avaliacao__botao" aria-label="Avaliar este serviço" onClick={avaliar}>
        {ESTRELAS.map((n) => (
          <img key={n} src={estrela} alt="" aria-hidden="true" className="mv-avaliacao__estrela" />
        ))}
      </button>
    </div>
  );
}

export default ComponenteAvaliacao;
