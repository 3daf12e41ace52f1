// The rating invitation: "Avalie este serviço" and five stars in one button.
// Shown, it clears the rating state; pressed, it records the choice and asks
// for the rating address in the same click, so no screen sees one without the other.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { getCpf } from '../sessao/usuarioAtualV35';
import type { DespacharV35 } from '../store/tipos';
import { limparAvaliacoes, obterLinkDireto, usuarioEscolheuAvaliar } from './acoesAvaliador';

const ESTRELA = './imagens/estrela.svg';
const ESTRELAS = [1, 2, 3, 4, 5];

export interface PropsAvaliarServicoWidget {
  servico: number | string;
  /** The service's name; not shown. */
  descricao?: string;
}

export function AvaliarServicoWidget({ servico }: PropsAvaliarServicoWidget) {
  const despachar = useDispatch() as unknown as DespacharV35;
  useEffect(() => {
    despachar(limparAvaliacoes());
  }, [despachar]);

  const avaliar = () => {
    despachar(usuarioEscolheuAvaliar());
    despachar(obterLinkDireto(getCpf(), servico));
  };

  return (
    <div id="componente-avaliacao" className="v35-avaliacao">
      <span className="v35-avaliacao__texto">Avalie este serviço</span>
      <button type="button" className="v35-avaliacao__botao" aria-label="Avaliar este serviço" onClick={avaliar}>
        {ESTRELAS.map((n) => (
          <img key={n} src={ESTRELA} alt="" width={24} height={24} />
        ))}
      </button>
    </div>
  );
}

export default AvaliarServicoWidget;
