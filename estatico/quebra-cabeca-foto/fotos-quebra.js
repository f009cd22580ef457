// The owner's photos for the jigsaw: none by default. Whoever publishes the
// app may replace this file after the build with a list of pictures put in
// "imagens/" beside the page, e.g.
//   var FOTOS_QUEBRA = [{ arquivo: 'sitio.png', nome: 'O sítio' }]
// Shipped empty so a visit asks for nothing that is missing.
var FOTOS_QUEBRA = []
