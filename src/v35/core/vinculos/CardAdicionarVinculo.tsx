// The card that starts adding a link; the whole card is the target.
import '../../../styles/v35/cardsVinculo.css';

export function CardAdicionarVinculo({ onClick }: { onClick?: () => void }) {
  return (
    <button type="button" className="v35-card-vinculo v35-card-adicionar-vinculo" onClick={onClick}>
      <span className="v35-card-adicionar-vinculo-rotulo">Adicionar Vínculo</span>
      <span id="btn-simulacao-adicionar-vinculo" className="v35-botao-redondo" aria-hidden="true">
        <i className="fas fa-plus" />
      </span>
    </button>
  );
}
