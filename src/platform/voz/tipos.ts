// The speech facilities of the page, in the shape the search bar asks for: the
// contract lives once, below both the platform and the kit.
export * from '../../comum/voz/contratoVoz';
