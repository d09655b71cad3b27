// Los dibujos SVG de las imágenes (img) puestos en la página, donde la app no hidrata (la foto del
// camino, la primera pantalla dibujada de una lección, la bienvenida de quien vuelve). Cada dibujo de
// una imagen es un documento aparte que el navegador arma en el hilo principal (con la CPU de un
// teléfono, unos 15 ms cada uno) y vuelve a grabar al pintarlo; en la página cuesta mucho menos.

/**
 * `img` pasa a ser su dibujo `texto` en la página, con su clase, su estilo, su texto alternativo y el
 * mismo encuadre (object-fit y object-position de su clase). Los ids del dibujo llevan un prefijo
 * propio, porque en la página se verían entre sí. El dibujo no recibe toques: van a lo que lo lleva,
 * como con la imagen (img), y así lo suyo no hereda el pointer-events de la bienvenida que se desvanece
 * (cambiarlo volvía a calcular el estilo de cada trazo de sus retratos dentro de ese toque).
 * Devuelve si lo cambió.
 */
export function svgEnLinea(img: Element, texto: string): boolean {
  const clase = ` ${img.getAttribute("class") ?? ""} `;
  const tiene = (c: string) => clase.includes(` ${c} `);
  const x = tiene("object-left") ? "xMin" : tiene("object-right") ? "xMax" : "xMid";
  const y = tiene("object-top") ? "YMin" : tiene("object-bottom") ? "YMax" : "YMid";
  const encuadre = tiene("object-cover")
    ? `${x}${y} slice`
    : tiene("object-contain")
      ? `${x}${y} meet`
      : "none";
  const prefijo = `d${Math.random().toString(36).slice(2, 9)}-`;
  const t = img.ownerDocument.createElement("template");
  t.innerHTML = texto.replace(/(\sid="|url\(#|href="#)/g, `$1${prefijo}`);
  const svg = t.content.firstElementChild as SVGElement | null;
  if (svg?.localName !== "svg" || t.content.childElementCount !== 1) return false;
  for (const a of ["class", "style"]) {
    const v = img.getAttribute(a);
    if (v !== null) svg.setAttribute(a, v);
  }
  svg.setAttribute("preserveAspectRatio", encuadre);
  svg.style.pointerEvents = "none";
  const alt = img.getAttribute("alt");
  if (alt) {
    svg.setAttribute("role", "img");
    svg.setAttribute("aria-label", alt);
  } else svg.setAttribute("aria-hidden", "true");
  img.replaceWith(svg);
  return true;
}

const URL_DIBUJO = /^data:image\/svg\+xml(;charset=utf-8)?,/;

/**
 * Cada imagen (img) de `raiz` con un dibujo SVG en su URL pasa a la página. Conviene llamarla antes de
 * poner `raiz` en la página (una plantilla): puesto, la imagen (img) ya empezó a armar su dibujo.
 */
export function enLineaEn(raiz: ParentNode): void {
  for (const i of raiz.querySelectorAll('img[src^="data:image/svg+xml"]')) {
    const u = i.getAttribute("src") ?? "";
    const m = URL_DIBUJO.exec(u);
    if (!m) continue;
    try {
      svgEnLinea(i, decodeURIComponent(u.slice(m[0].length)));
    } catch {
      // una URL mal escrita deja la imagen (img) como estaba
    }
  }
}
