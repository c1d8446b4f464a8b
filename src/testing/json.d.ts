// Lets unit tests import the language files as data.
declare module '*.json' {
  const valor: any;
  export default valor;
}
