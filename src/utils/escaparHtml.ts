// Texto puesto dentro de HTML escrito a mano: fuera de una etiqueta o entre las comillas de un atributo.

export function escaparHtml(texto: string): string {
  return texto.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}
