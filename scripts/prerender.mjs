// Complemento de la build: dibuja con react-dom/server lo que ve primero un jugador nuevo (la
// bienvenida sobre la cabecera, la barra de nivel y el camino de M01) y lo pone en index.html, con el
// CSS del primer paquete en línea. El cliente lo hidrata si el registro guardado es de un jugador
// nuevo; si no, dibuja encima el camino del jugador (src/app/arranquePrerender.ts).
//
// El dibujo corre en un proceso aparte: el DOM de mentira que necesita no debe tocar la build.

import { execFileSync } from "node:child_process";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { minifySync } from "vite";
import { PREFIJO_CUERPO } from "./catalogoPorMundos.mjs";
import { cssCritico } from "./cssCritico.mjs";

const RAIZ = resolve(import.meta.dirname, "..");

/** El dibujo de la página de inicio y la clave del registro, desde un proceso nuevo. */
export function dibujarInicio(modo = "production") {
  const salida = execFileSync(process.execPath, [join(RAIZ, "scripts", "prerender.mjs"), "--dibujar", modo], {
    cwd: RAIZ,
    // el mismo entorno que la build: sin el inspector ni nada de desarrollo si ella no lo trae
    env: { NODE_ENV: "production", ...process.env },
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(salida.toString("utf8"));
}

/**
 * Un <img> con un dibujo SVG pasa a ser ese mismo SVG en la página, con su clase, su estilo, su
 * texto alternativo y el mismo encuadre (object-fit y object-position de su clase). Cada dibujo de
 * un <img> es un documento aparte que el navegador arma en el hilo principal (con la CPU de un
 * teléfono, unos 15 ms cada uno) y vuelve a grabar al pintarlo; en la página cuesta mucho menos.
 * Solo donde React no hidrata: esperaría encontrar el <img>. Los ids del dibujo llevan un prefijo
 * propio, porque en la página se verían entre sí. El dibujo no recibe toques: van a lo que lo lleva,
 * como con el <img>, y así lo suyo no hereda el pointer-events de la bienvenida que se desvanece
 * (cambiarlo volvía a calcular el estilo de cada trazo de sus retratos dentro de ese toque).
 * Devuelve si lo cambió. Sin comentarios dentro: los guiones la llevan en una sola línea.
 */
export function svgEnLinea(img, texto) {
  const clase = ` ${img.getAttribute("class") ?? ""} `;
  const tiene = (c) => clase.includes(` ${c} `);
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
  const svg = t.content.firstElementChild;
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

/** El código de `fn` en una sola línea; un comentario dentro se tragaría lo que le sigue. */
function enUnaLinea(fn) {
  const codigo = fn.toString();
  if (/\/\/|\/\*/.test(codigo)) throw new Error(`[prerender] ${fn.name} no puede llevar comentarios`);
  return codigo.replace(/\n\s*/g, "");
}

/**
 * Para los guiones previos a la app: `svgEnLinea`, y `enLineaEn(raiz)`, que pasa a la página cada
 * <img> de `raiz` con un dibujo SVG en su URL. Conviene llamarla antes de poner `raiz` en la página
 * (una plantilla): puesto, el <img> ya empezó a armar su dibujo.
 */
export const SVG_EN_LINEA =
  // en una línea, como el resto del guion (cada sentencia de la función cierra con su ;)
  `const svgEnLinea=${enUnaLinea(svgEnLinea)};` +
  `const enLineaEn=(raiz)=>{for(const i of raiz.querySelectorAll('img[src^="data:image/svg+xml"]')){const u=i.getAttribute("src"),m=/^data:image\\/svg\\+xml(;charset=utf-8)?,/.exec(u);` +
  `if(m)try{svgEnLinea(i,decodeURIComponent(u.slice(m[0].length)))}catch{}}};`;

/**
 * Antes de cualquier script del juego: marca si hay un jugador guardado (su camino no es el dibujado)
 * y atiende "Comenzar Aventura" mientras la app no llega. Con un jugador nuevo el toque ya deja ver
 * el camino y lo suelta (la bienvenida lo dejaba inerte, y la app, que lo pone igual, lo suelta al
 * quitarla: hidratar no repone atributos); con uno guardado la bienvenida espera a la
 * app, que dibuja el suyo. En el camino ya visible de un jugador nuevo, el toque en una estación se anota (la última tocada) y la estación se
 * ve apretada: la app la abre apenas hidrata (src/app/arranquePrerender.ts). Con un jugador guardado
 * pide además el guion de la foto de su camino.
 */
export function guionPrevio(
  claveStats,
  rutaFoto = "",
  rutaEntrada = "",
  dependenciasEntrada = [],
  rutaApp = "",
  previasEntrada = [],
  cuerpos = {},
  sobreElCamino = [],
) {
  // con un jugador guardado, el guion de la foto de su camino baja mientras se lee la página, y el
  // primer paquete también: para él la app viene ya. Al nuevo le contesta la página dibujada, y el
  // primer paquete baja cuando lo pide la app, tras su primer toque.
  // La entrada corta y lo suyo también bajan ya: quien vuelve no tiene tope de bytes antes de su
  // primer toque, y su estación se abre sin esperar pedidos.
  const pedirFoto =
    (rutaFoto ? `;import(${JSON.stringify(rutaFoto)})` : "") +
    `;for(const u of ${JSON.stringify([rutaApp, ...sobreElCamino, rutaEntrada, ...(rutaEntrada ? dependenciasEntrada : [])].filter(Boolean))})pl(u)`;
  // la estación tocada la abre la entrada corta: la espera dibujada se ve ya, y si su código no
  // llega la estación queda para la app; una cerrada también, que dice por qué
  const pedirEntrada = rutaEntrada
    ? `if(!a("${ENTRADA}")&&!n.hasAttribute("aria-disabled")){h.setAttribute("${ENTRADA}","");` +
      // La estación actual trae su primera pantalla dibujada: la espera la muestra ya. Si ya está
      // puesta y diseñada bajo la espera, solo se deja ver; si no, se pone ahora. Otra estación
      // tiene la espera de siempre.
      `const ld=document.getElementById("${LECCION_DIBUJADA}"),es=document.getElementById("${ESPERA_DIBUJADA}"),` +
      `p=es?.querySelector(":scope>[${EN_LECCION_DIBUJADA}]"),id=n.getAttribute("data-nodo");` +
      `if(p&&es.getAttribute("${LECCION_LISTA}")===id){for(const c of[...es.children])if(c!==p)c.remove()}` +
      `else{p?.remove();es?.removeAttribute("${LECCION_LISTA}");if(ld?.dataset.estacion===id)es?.replaceChildren(copia(ld))}` +
      // Lo de la entrada y los textos del mundo de la estación, que la lección pediría recién evaluada
      // la entrada, se piden recién pintada la espera: cada pedido cuesta lo suyo en el hilo, y con la
      // CPU de un teléfono la veintena atrasaba la espera unos 25 ms. Evaluar la entrada es una tarea
      // larga: va también después (ya evaluada antes del toque, la entrada abre su lección con el
      // aviso). Lo que comparte con la página ya bajó: se evalúa en el acto, mientras baja lo demás.
      `const q=m(n);requestAnimationFrame(()=>setTimeout(()=>{for(const u of [q,...${JSON.stringify(dependenciasEntrada)}])if(u)pl(u);` +
      `for(const u of ${JSON.stringify(previasEntrada)})import(u).catch(()=>{});import(${JSON.stringify(rutaEntrada)}).then(()=>document.dispatchEvent(new Event("${ENTRADA_PEDIDA}"))).catch(()=>{h.removeAttribute("${ENTRADA}");document.dispatchEvent(new Event("${ENTRADA_FALLIDA}"))})}))}`
    : "";
  // Sobre la foto de quien vuelve, la entrada entera ya bajó con la página: lo que comparte con ella
  // (React, el catálogo…) y después, en otra tarea, la entrada misma y los textos del mundo de su
  // estación se evalúan mientras la bienvenida se desvanece, recién pintado su primer cuadro, y a su
  // toque solo le queda dibujar la lección. Evaluarlos antes, apenas pintada la foto, atrasaba el
  // toque en la bienvenida tanto como adelantaba la lección. En la página dibujada de un jugador
  // nuevo no: tras su bienvenida el hilo está ocupado soltando el camino, y esa tarea larga caía
  // sobre el toque en su estación. Tampoco si la foto trajo la primera pantalla de su lección: su
  // toque la muestra sin código, y esa tarea larga lo atrasaría; lo evalúa el toque, como al nuevo.
  const evaluarPrevias = rutaEntrada
    ? `;if(a("data-foto")&&!document.getElementById("${LECCION_DIBUJADA}"))requestAnimationFrame(()=>setTimeout(()=>Promise.all(${JSON.stringify(previasEntrada)}.map((u)=>import(u))).then(()=>` +
      `setTimeout(()=>{import(${JSON.stringify(rutaEntrada)}).catch(()=>{});const q=m(document.querySelector("[data-testid=camino] [data-actual]"));if(q)import(q).catch(()=>{})})).catch(()=>{})))`
    : "";
  // La primera pantalla de la lección de la estación actual se pone de antemano en la espera,
  // escondida: el navegador la arma, la diseña y baja su dibujo antes del toque, y el toque en su
  // estación solo tiene que dejarla ver. Armarla en el toque lo atrasaba unos 50 ms con la CPU de un
  // teléfono. La de la foto de quien vuelve va con la foto, que se diseña en esa misma tarea: aparte,
  // el navegador volvía a diseñar toda la página por ella. La del jugador nuevo, tocada la
  // bienvenida y pasado el cuadro que muestra su camino, mientras busca su estación.
  const adelantarLeccion = rutaEntrada
    ? `,copia=(ld)=>{const c=ld.content.cloneNode(true);enLineaEn(c);return c}` +
      `,pre=()=>{const ld=document.getElementById("${LECCION_DIBUJADA}"),es=document.getElementById("${ESPERA_DIBUJADA}");` +
      `if(!ld||!es||a("${ENTRADA}")||es.hasAttribute("${LECCION_LISTA}"))return;es.append(copia(ld));es.setAttribute("${LECCION_LISTA}",ld.dataset.estacion)},` +
      `prePronto=()=>requestAnimationFrame(()=>setTimeout(pre,0))`
    : "";
  // (antes de la foto no hay ninguna puesta: a quien vuelve el toque en la bienvenida no la pone)
  const alPonerFoto = rutaEntrada ? `document.addEventListener("${FOTO_PUESTA}",pre,{once:true});` : "";
  return (
    // los textos del mundo de una estación (el trozo de la sección que la lleva) y un trozo pedido de antemano
    `<script>(()=>{${rutaEntrada ? SVG_EN_LINEA : ""}const h=document.documentElement,a=(n)=>h.hasAttribute(n),cu=${JSON.stringify(cuerpos)},m=(n)=>cu[n?.closest("[data-mundo]")?.getAttribute("data-mundo")],` +
    `pl=(u)=>{const l=document.createElement("link");l.rel="modulepreload";l.href=u;document.head.append(l)}${adelantarLeccion};${alPonerFoto}` +
    `try{if(localStorage.getItem(${JSON.stringify(claveStats)})!==null){h.setAttribute("data-jugador","")${pedirFoto}}}catch{}` +
    `const f=(e)=>{const t=e.target,c=e.type=="click",l=t.closest?.("[${EN_LECCION_DIBUJADA}]");` +
    // En la lección dibujada cada toque se anota (el lugar del botón entre los suyos) y el botón se ve
    // apretado: la lección de verdad los recibe al tomar su lugar, aunque la app ya haya llegado.
    `if(l){if(c){const b=t.closest("button");if(b&&!b.disabled){` +
    `l.setAttribute("${TOQUES_DIBUJADOS}",(l.getAttribute("${TOQUES_DIBUJADOS}")??"")+[...l.querySelectorAll("button")].indexOf(b)+" ");` +
    // la opción elegida sigue viéndose apretada al tocar después otro botón, como «Comprobar»
    `const o=b.hasAttribute("aria-pressed");for(const p of l.querySelectorAll("[${ESTACION_APRETADA}]"))if(p.hasAttribute("aria-pressed")===o)p.removeAttribute("${ESTACION_APRETADA}");b.setAttribute("${ESTACION_APRETADA}","");` +
    // con una opción elegida, su «Comprobar» se habilita como en la lección, y su toque también se anota
    `if(o)l.querySelector("[${LISTO_CON_OPCION}]")?.removeAttribute("disabled")}}` +
    `e.stopPropagation();return}if(a("${HIDRATADA}"))return;` +
    `if(c&&!a("data-app")&&t.closest?.("[data-comenzar]")){h.setAttribute("data-bienvenida-tocada","");if(!a("data-jugador"))` +
    `{for(const d of document.querySelectorAll("#root>[inert],#root>[${BAJO_BIENVENIDA}]")){d.removeAttribute("inert");d.removeAttribute("aria-hidden");d.removeAttribute("${BAJO_BIENVENIDA}")}` +
    // su estación queda donde la pondrá la app, en la primera pantalla tras la bienvenida
    `document.querySelector("[data-testid=camino] [data-actual]")?.scrollIntoView({block:"center"})${evaluarPrevias}${rutaEntrada ? ";prePronto()" : ""}}}` +
    `const n=t.closest?.("[data-testid=camino] button[data-nodo]");` +
    `if(n&&a("data-bienvenida-tocada")&&!a("data-jugador")){if(c){` +
    `for(const p of document.querySelectorAll("[${ESTACION_APRETADA}]"))p.removeAttribute("${ESTACION_APRETADA}");` +
    `n.setAttribute("${ESTACION_APRETADA}","");h.setAttribute("${ESTACION_PEDIDA}",n.getAttribute("data-nodo"));${pedirEntrada}}e.stopPropagation()}};` +
    // lo que la app atiende del toque tampoco le llega: si le llegara a medio hidratar, React
    // hidrataría la página entera de una, en la misma tarea, y el toque se contestaría tarde
    `for(const y of["click","pointerdown","pointerup","mousedown","mouseup","touchstart","touchend"])document.addEventListener(y,f,true)})()</script>`
  );
}

/** En lo que la foto del camino pone bajo la bienvenida: el toque en ella lo suelta. */
export const BAJO_BIENVENIDA = "data-bajo-bienvenida";
/** En <html>: la app ya hidrató la página y atiende sus toques; el guion previo deja de anotarlos. */
export const HIDRATADA = "data-hidratada";
/** En <html>: la estación tocada antes de que la app hidratara, que la abre al terminar. */
export const ESTACION_PEDIDA = "data-estacion-pedida";
/** En el botón de esa estación mientras la app no llega: se ve apretada. */
export const ESTACION_APRETADA = "data-estacion-apretada";
/** En <html>: la estación tocada la abre la entrada corta (src/app/leccionAdelantada.ts). */
export const ENTRADA = "data-entrada";
/** En <html>: la lección de la entrada corta ya está dibujada. */
export const ENTRADA_ABIERTA = "data-entrada-abierta";
/** Lo que el guion previo avisa en `document` si el código de la entrada corta no llega. */
export const ENTRADA_FALLIDA = "entrada-fallida";
/** Lo que avisa en `document` con la entrada ya evaluada tras un toque: que abra la estación pedida. */
export const ENTRADA_PEDIDA = "entrada-pedida";
/**
 * La primera pantalla de la lección de la estación de un jugador nuevo, dibujada en la build: un
 * <template> con su estación en `data-estacion`, que el toque en ella pone en la capa de espera.
 */
export const LECCION_DIBUJADA = "leccion-dibujada";
/**
 * En la espera dibujada, con la primera pantalla de la lección ya puesta en ella y escondida hasta el
 * toque: la estación de esa lección.
 */
export const LECCION_LISTA = "data-leccion-lista";
/** En esa pantalla ya puesta, en vez de `data-leccion`: la lección de verdad es la que lo lleva. */
export const EN_LECCION_DIBUJADA = "data-leccion-dibujada";
/** En ella, los botones tocados mientras se ve, en orden: su lugar entre sus botones. */
export const TOQUES_DIBUJADOS = "data-toques-dibujados";
/** En su «Comprobar», si basta una opción elegida: el toque en una opción lo habilita. */
export const LISTO_CON_OPCION = "data-listo-con-opcion";
/** Lo que avisa en `document` el guion de la foto al ponerla, antes de su primer cuadro. */
export const FOTO_PUESTA = "foto-puesta";
/** La etiqueta <meta> con el primer paquete de la build que dibujó la página (src/camino/fotoCamino.ts). */
export const BUILD = "zumbarita-build";
/** En <html>: la lección de la entrada corta terminó o se cerró: la app se evalúa ya. */
export const ENTRADA_APURA = "data-entrada-apura";
/**
 * La capa de espera dibujada, fuera de #root: se ve desde el toque hasta que la lección se dibuja. La
 * app la quita al atender sus toques: desde ahí la espera es la suya.
 */
export const ESPERA_DIBUJADA = "espera-entrada";
/**
 * En <html>: la página muestra la foto del camino de quien vuelve (src/camino/fotoCamino.ts), y ya no
 * la marca de jugador guardado: la foto se ve y se toca como la página de un jugador nuevo.
 */
export const FOTO = "data-foto";
/** En la capa de espera de siempre (src/utils/EsperaCarga.tsx). */
const ESPERA_CARGA = "data-espera-carga";
/** Sin ningún cuadro (pestaña oculta), la foto se pone igual pasado este rato. */
const FOTO_SIN_CUADRO_MS = 500;

/**
 * El guion de la foto, un archivo aparte que solo baja quien vuelve: ya leída la página dibujada, si
 * dejó una foto de su camino tomada con esta build y nada de lo suyo cambió desde entonces, la pone
 * en lugar del camino de un jugador nuevo, bajo la bienvenida, con su estación al centro. Así ve su
 * camino apenas la toca, y sus toques en las estaciones se anotan como los de un jugador nuevo. Si
 * algo no calza, o la app ya llegó, queda la página de siempre, que espera a la app.
 */
export function guionFoto(claveFoto, claveCorrida = "") {
  return (
    `(()=>{${SVG_EN_LINEA}const h=document.documentElement,poner=()=>{if(h.hasAttribute("data-app"))return;` +
    `try{const f=JSON.parse(localStorage.getItem(${JSON.stringify(claveFoto)}));` +
    `if(f.build!==document.querySelector("meta[name=${BUILD}]")?.content)return;for(const k in f.claves)if(localStorage.getItem(k)!==f.claves[k])return;` +
    `const r=document.getElementById("root"),s=r.querySelector(":scope>[data-testid=splash]");if(!s)return;` +
    // la app no la hidrata: sus dibujos SVG van en la página (svgEnLinea)
    `for(const c of[...r.children])if(c!==s&&c.localName!=="style")c.remove();const p=document.createElement("template");p.innerHTML=f.html;enLineaEn(p.content);s.before(p.content);` +
    // Bajo la bienvenida queda fuera del lector de pantalla, como la página dibujada, salvo que ya la
    // hayan tocado. Inerte no: soltarla al tocar la bienvenida volvía a calcular el estilo de toda la
    // foto dentro de ese toque, y nada de ella se alcanza a tocar bajo la bienvenida, que la tapa
    // entera (lo que llegue por el teclado a una estación no cuenta hasta que se toca la bienvenida).
    `if(!h.hasAttribute("data-bienvenida-tocada"))for(const c of r.children)if(c!==s&&c.localName!=="style"){c.setAttribute("aria-hidden","true");c.setAttribute("${BAJO_BIENVENIDA}","")}` +
    // con su foto a la vista la página es la suya: la atiende como a la de un jugador nuevo
    `if(f.tema)h.setAttribute("data-tema",f.tema);h.removeAttribute("data-jugador");h.setAttribute("${FOTO}","");` +
    // La primera pantalla de la lección de su estación, si vino con la foto: toma el lugar de la del
    // jugador nuevo. Solo si la pasada que dejó a medias sigue como estaba, porque la lección la retoma.
    `document.getElementById("${LECCION_DIBUJADA}")?.remove();const l=f.leccion;` +
    `if(l&&localStorage.getItem(${JSON.stringify(claveCorrida)})===l.corrida&&r.querySelector("[data-testid=camino] [data-actual]")?.getAttribute("data-nodo")===l.estacion){` +
    `const t=document.createElement("template");t.id="${LECCION_DIBUJADA}";t.dataset.estacion=l.estacion;t.innerHTML=l.html;enLineaEn(t.content);document.body.append(t)}` +
    `document.dispatchEvent(new Event("${FOTO_PUESTA}"));r.querySelector("[data-actual]")?.scrollIntoView({block:"center"})}catch{}};` +
    // La bienvenida, que la tapa entera, se pinta primero sola: diseñar la foto por primera vez toma
    // su rato (unos 0,1 s con la CPU de un teléfono) y antes del primer cuadro atrasaba la
    // bienvenida otro tanto. Se pone recién pintado ese cuadro, mientras el jugador la mira; si la
    // página ya se pintó (el guion llegó tarde) se pone en el acto. Sin cuadros (pestaña oculta) la
    // pone una espera.
    `let va=false;const ya=()=>{if(!va){va=true;poner()}},tras=()=>{if(performance.getEntriesByType("paint").length)return ya();` +
    `requestAnimationFrame(()=>setTimeout(ya,0));setTimeout(ya,${FOTO_SIN_CUADRO_MS})};` +
    `if(document.readyState==="loading")document.addEventListener("DOMContentLoaded",tras,{once:true});else tras()})()\n`
  );
}

// Antes de la app: la página dibujada no se ve mientras la bienvenida no haya llegado a la página
// (el HTML se pinta por partes y ella va después), ni nunca si hay un jugador guardado, cuyo camino
// no es este. Para él ni se diseña: solo escondida, el navegador la diseñaba entera antes del primer
// cuadro (con la CPU de un teléfono, cerca de medio segundo) para no mostrarla nunca. El toque
// previo a la app desvanece la bienvenida en el compositor; la app la quita. La bienvenida es la
// última hija de #root: mientras no llega, la última es la página a medio leer. La primera regla lo
// pregunta así, que el navegador contesta sin buscar: con `:has(~…)` revisaba, en cada recálculo de
// estilo y para cada elemento, todos sus hermanos de después; con `#root:has(>…)` volvía a calcular
// la página entera cada vez que algo entraba o salía de ella, también con la app ya andando.
const CSS_PREVIO = [
  "html:not([data-app]) #root>:last-child:not([data-testid=splash]){visibility:hidden}",
  "html[data-jugador]:not([data-app]) #root>:not([data-testid=splash]){display:none}",
  "html[data-bienvenida-tocada]:not([data-jugador]) [data-testid=splash]{opacity:0;pointer-events:none;transition:opacity .35s}",
  // una estación tocada mientras la bienvenida se desvanece: su espera y su lección no quedan tras ella
  `html[${ENTRADA}]:not([data-app]) [data-testid=splash]{display:none}`,
  `[${ESTACION_APRETADA}]{transform:translateY(.25rem) scale(.94);filter:brightness(.9)}`,
  // En la foto de quien vuelve los mundos y sus estaciones se diseñan ya al ponerla: solo trae lo que
  // se ve, y dejarlo para cuando se sabe que se ve pedía otro cuadro entero antes de poder tocar nada.
  // (El de cada mundo viene en su estilo: solo !important lo cambia.)
  `html[${FOTO}]:not([data-app]) .estacion-camino,html[${FOTO}]:not([data-app]) section[data-mundo]{content-visibility:visible!important}`,
  `#${ESPERA_DIBUJADA}{display:none}html[${ENTRADA}]:not([${ENTRADA_ABIERTA}]) #${ESPERA_DIBUJADA}{display:contents}`,
  // La lección puesta de antemano se diseña sin verse: el toque en su estación solo la deja ver. La
  // espera de siempre no se diseña mientras tanto (su rueda giraría escondida). Cada regla que
  // depende de una marca en <html> termina en algo que el navegador busca (un atributo): terminada
  // en un :not(), cambiar la marca volvía a calcular el estilo de toda la página.
  `html:not([${ENTRADA_ABIERTA}]) #${ESPERA_DIBUJADA}[${LECCION_LISTA}]{display:contents}` +
    `html:not([${ENTRADA}]) #${ESPERA_DIBUJADA}>[${EN_LECCION_DIBUJADA}]{visibility:hidden}` +
    `html:not([${ENTRADA}]) #${ESPERA_DIBUJADA}>[${ESPERA_CARGA}]{display:none}`,
].join("");

/** Sin ningún toque, la app empieza a evaluarse pasado este rato desde el primer cuadro. */
const APP_SIN_TOQUE_MS = 2500;
/** Tocada la bienvenida, lo mismo desde ese toque si no se toca una estación. */
const APP_TRAS_BIENVENIDA_MS = 1500;
/** Con la lección de la entrada corta dibujada, lo mismo desde el último toque. */
const APP_TRAS_LECCION_MS = 1200;
/** Pase lo que pase, la app no espera más que esto desde que se lee la página. */
const APP_TOPE_MS = 9000;

/** Marca tras la página dibujada: hasta que el HTML llega a ella no se pinta nada. */
const FIN_DIBUJO = "fin-dibujo";

// Cada dibujo en SVG (data URL) de un <img> se vuelve un documento aparte que el navegador arma en
// el hilo principal apenas el HTML lo trae: con la CPU de un teléfono, los retratos de la
// bienvenida y los mentores frenaban la lectura del HTML más que todo el camino. Los íconos y
// dibujos SVG en línea bajo la bienvenida (la cabecera, la barra de abajo, el saludo, los guías,
// la ciudad) cuestan otro tanto en leerse, diseñarse y pintarse, y en el primer cuadro ella los
// tapa. La página dibujada trae unos y otros apartados en un bloque de texto al final y el arranque
// los pone recién pintado el primer cuadro, antes de que la app hidrate, así ella encuentra cada
// <img> y cada <svg> como los dibuja. Mientras, no ocupan la vista (sin src, un <img> con texto
// alternativo lo mostraría) y un <svg> vacío guarda su tamaño. Los íconos del camino de los mundos
// y los de la bienvenida quedan en su lugar.
const DIFERIDO = "data-src-diferido";
const SVG_DIFERIDO = "data-svg-diferido";
/** El bloque con lo apartado, tras la página dibujada: texto que el HTML lee sin armar nada. */
const APARTADOS = "dibujos-apartados";
const CSS_DIFERIDO = `img[${DIFERIDO}]{visibility:hidden}`;
// Un dibujo SVG de un <img> viaja como su texto ([texto]) y no como su URL: escrito con %3C y %22
// el gzip no encuentra sus repeticiones, y el arranque arma la misma URL que arma el juego.
const URL_SVG = "data:image/svg+xml;charset=utf-8,";
// A quien vuelve la app no le hidrata la página: lo suyo va sobre ella. De lo apartado solo vuelve lo
// de la bienvenida, lo único que ve de la página, y sus dibujos van en la página (svgEnLinea).
export const PONER_DIBUJOS =
  SVG_EN_LINEA +
  `const ap=document.getElementById("${APARTADOS}"),d=ap?JSON.parse(ap.textContent):[];ap?.remove();` +
  `const vuelve=document.documentElement.matches("[data-jugador],[data-foto]"),fuera=(e)=>vuelve&&!e.closest("[data-testid=splash]");` +
  `for(const i of document.querySelectorAll("img[${DIFERIDO}]")){if(fuera(i))continue;const v=d[i.getAttribute("${DIFERIDO}")];i.removeAttribute("${DIFERIDO}");` +
  `if(!(vuelve&&Array.isArray(v)&&svgEnLinea(i,v[0])))i.src=Array.isArray(v)?${JSON.stringify(URL_SVG)}+encodeURIComponent(v[0]):v}` +
  `for(const s of document.querySelectorAll("svg[${SVG_DIFERIDO}]")){if(fuera(s))continue;` +
  `s.innerHTML=d[s.getAttribute("${SVG_DIFERIDO}")];s.removeAttribute("${SVG_DIFERIDO}")}`;

/** La lista apartada como bloque JSON que ningún texto suyo puede cerrar antes de tiempo. */
export function bloqueApartados(apartados) {
  return `<script type="application/json" id="${APARTADOS}">${JSON.stringify(apartados).replace(/</g, "\\u003c")}</script>`;
}

const ENTIDADES = { amp: "&", quot: '"', "#x27": "'", "#39": "'", lt: "<", gt: ">" };
const sinEntidades = (texto) => texto.replace(/&(amp|quot|#x27|#39|lt|gt);/g, (_, e) => ENTIDADES[e]);

/** El texto de un SVG escrito con encodeURIComponent, o null si la URL no vuelve a salir igual de él. */
function textoSvg(codificado) {
  try {
    const texto = decodeURIComponent(codificado);
    return encodeURIComponent(texto) === codificado ? texto : null;
  } catch {
    return null;
  }
}

/**
 * Los tramos [desde, hasta) del HTML que el primer cuadro muestra enteros: cada <section data-mundo>
 * (con sus secciones de dentro) y la bienvenida, que va al final de la página.
 */
function tramosALaVista(html) {
  const tramos = [];
  const abiertas = [];
  for (const m of html.matchAll(/<(\/?)section\b[^>]*>/g)) {
    if (!m[1]) abiertas.push({ desde: m.index, mundo: /\sdata-mundo="/.test(m[0]) });
    else {
      const s = abiertas.pop();
      if (s?.mundo && !abiertas.some((a) => a.mundo)) tramos.push([s.desde, m.index + m[0].length]);
    }
  }
  const bienvenida = html.indexOf(' data-testid="splash"');
  if (bienvenida >= 0) tramos.push([html.lastIndexOf("<", bienvenida), html.length]);
  return tramos;
}

/**
 * El HTML dibujado con el src de cada dibujo SVG de un <img> apartado, el contenido de cada <svg>
 * en línea fuera del camino y de la bienvenida también, los símbolos que la página no usa, y la lista
 * de lo apartado: cada elemento apartado guarda su índice. Las imágenes de archivo quedan.
 */
export function apartarDibujos(html) {
  const apartados = [];
  // lo que se repite (el mismo ícono, el mismo retrato) viaja una vez: cada copia guarda el mismo índice
  const indices = new Map();
  const apartar = (valor) => {
    const clave = JSON.stringify(valor);
    if (!indices.has(clave)) indices.set(clave, apartados.push(valor) - 1);
    return indices.get(clave);
  };
  const tramos = tramosALaVista(html);
  const enCamino = (i) => tramos.some(([d, h]) => i >= d && i < h);
  const usados = new Set([...html.matchAll(/\shref="#([^"]+)"/g)].map((m) => m[1]));
  const apartarSvg = (desde, apertura, atributos, dentro, cierre) => {
    if (dentro === "") return apertura + dentro + cierre;
    if (/<symbol\b/.test(dentro)) {
      // los símbolos: quedan los que la página usa, y el juego entero vuelve con el arranque
      const reducido = dentro.replace(
        /<symbol\b[^>]*\sid="([^"]+)"[^>]*>[\s\S]*?<\/symbol>/g,
        (simbolo, id) => (usados.has(id) ? simbolo : ""),
      );
      return reducido === dentro
        ? apertura + dentro + cierre
        : `<svg${atributos} ${SVG_DIFERIDO}="${apartar(dentro)}">${reducido}${cierre}`;
    }
    return enCamino(desde) || /\sstyle="[^"]*display:\s*none/.test(atributos)
      ? apertura + dentro + cierre
      : `<svg${atributos} ${SVG_DIFERIDO}="${apartar(dentro)}">${cierre}`;
  };
  // cada <svg> de más afuera con todo lo suyo, aunque lleve otros <svg> dentro (los símbolos los traen)
  let conSvg = "";
  let hasta = 0;
  let hondo = 0;
  let abierto = null;
  for (const m of html.matchAll(/<svg\b([^>]*)>|<\/svg>/g)) {
    if (m[0] !== "</svg>") {
      if (m[1].endsWith("/")) continue;
      if (hondo++ === 0) abierto = m;
    } else if (hondo > 0 && --hondo === 0 && abierto) {
      conSvg += html.slice(hasta, abierto.index);
      const dentro = html.slice(abierto.index + abierto[0].length, m.index);
      conSvg += apartarSvg(abierto.index, abierto[0], abierto[1], dentro, m[0]);
      hasta = m.index + m[0].length;
      abierto = null;
    }
  }
  conSvg += html.slice(hasta);
  const conImg = conSvg.replace(/<img\b[^>]*>/g, (img) =>
    img.replace(/\ssrc="(data:image\/svg\+xml[^"]*)"/, (_, atributo) => {
      // el valor del atributo va al src tal cual lo leería el navegador, sin las entidades del HTML
      const url = sinEntidades(atributo);
      const texto = url.startsWith(URL_SVG) ? textoSvg(url.slice(URL_SVG.length)) : null;
      return ` ${DIFERIDO}="${apartar(texto === null ? url : [texto])}"`;
    }),
  );
  return { html: conImg, apartados };
}

export function prerenderInicio() {
  let dibujo = null;
  let modo = "production";
  return {
    name: "zumbarita-prerender",
    apply: "build",
    configResolved(config) {
      modo = config.mode;
    },
    async buildStart() {
      dibujo = dibujarInicio(modo);
      // el guion de la foto de quien vuelve: un archivo aparte, que el jugador nuevo no baja
      this.emitFile({
        type: "asset",
        name: "foto.js",
        source: guionFoto(dibujo.claveFoto, dibujo.claveCorrida),
      });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!dibujo) return html;
        const archivo = Object.values(bundle ?? {}).find(
          (a) => a.type === "asset" && (a.names?.includes("foto.js") || a.name === "foto.js"),
        );
        const entrada = Object.values(bundle ?? {}).find(
          (a) => a.type === "chunk" && a.isEntry && a.name === "entradaLeccion",
        );
        // lo que va sobre el camino de quien vuelve (las tarjetas de la meta): baja con la app, para
        // estar ya cuando ella dibuja su camino y no empujarlo al llegar después
        const sobreElCamino = Object.values(bundle ?? {})
          .filter(
            (a) =>
              a.type === "chunk" &&
              /[\\/]src[\\/]app[\\/]meta[\\/]CartasMeta\.tsx$/.test(a.facadeModuleId ?? ""),
          )
          .map((a) => `/${a.fileName}`);
        // lo que la entrada corta importa, entero: se pide de una vez con ella y no en cascada
        const deEntrada = [];
        // y lo que ya viene en la página, para evaluarlo antes del toque
        const previas = [];
        // con el dominio, que cada lección pide al abrirse
        const dominio = Object.values(bundle ?? {}).find((a) => a.type === "chunk" && a.name === "dominio");
        const pendientes = [...(entrada?.imports ?? []), ...(entrada && dominio ? [dominio.fileName] : [])];
        while (pendientes.length > 0) {
          const archivo = pendientes.pop();
          if (deEntrada.includes(archivo) || previas.includes(archivo)) continue;
          if (html.includes(`/${archivo}"`)) {
            previas.push(archivo);
            continue;
          }
          deEntrada.push(archivo);
          pendientes.push(...(bundle[archivo]?.imports ?? []));
          // el dominio lo pide cada lección al abrirse: va con lo demás
          pendientes.push(
            ...(bundle[archivo]?.dynamicImports ?? []).filter((d) => bundle[d]?.name === "dominio"),
          );
        }
        // Los livianos primero: con una red lenta cada pedido espera su ida y vuelta y van de a seis
        // por conexión, y así las conexiones se sueltan antes. Con 3G rápido la lección llega unos
        // 0,1 s antes que en el orden en que se importan; con los pesados primero, 0,9 s después.
        const peso = (a) => bundle[a]?.code?.length ?? 0;
        deEntrada.sort((a, b) => peso(a) - peso(b));
        return minificarGuiones(
          ponerEnIndex(html, bundle ?? {}, {
            ...dibujo,
            rutaFoto: archivo ? `/${archivo.fileName}` : "",
            rutaEntrada: entrada ? `/${entrada.fileName}` : "",
            dependenciasEntrada: deEntrada.map((a) => `/${a}`),
            cuerpos: cuerposDeMundos(bundle ?? {}),
            previasEntrada: previas.map((a) => `/${a}`),
            sobreElCamino,
          }),
        );
      },
    },
  };
}

// el id que la build da a un módulo virtual lleva delante un \0
const CUERPO = `\0${PREFIJO_CUERPO}`;

/**
 * Por cada mundo, el trozo con sus textos (`cuerpo-<unidad>` en la build). La estación tocada lo
 * encuentra por la sección del mundo que la lleva (`data-mundo`): en la página dibujada y también en
 * la foto del camino de quien vuelve, que puede estar en cualquier mundo.
 */
export function cuerposDeMundos(bundle) {
  const cuerpos = {};
  for (const a of Object.values(bundle))
    if (a.type === "chunk" && a.facadeModuleId?.startsWith(CUERPO))
      cuerpos[a.facadeModuleId.slice(CUERPO.length)] = `/${a.fileName}`;
  return cuerpos;
}

/**
 * index.html con lo que la página dibujada usa del CSS del primer paquete en línea, el guion previo
 * y la página dibujada en #root. La hoja entera se pide de antemano y se aplica recién pintado el
 * primer cuadro, justo antes de que arranque el primer paquete.
 */
export function ponerEnIndex(html, bundle, dibujo) {
  let conCss = html;
  const hojas = [];
  for (const archivo of Object.values(bundle)) {
    if (archivo.type !== "asset" || !archivo.fileName.endsWith(".css")) continue;
    const enlace = new RegExp(
      `<link rel="stylesheet"[^>]*href="/${archivo.fileName.replace(/[.]/g, "\\.")}"[^>]*>`,
    );
    if (!enlace.test(conCss)) continue;
    const ruta = `/${archivo.fileName}`;
    hojas.push(ruta);
    const critico = cssCritico(
      String(archivo.source),
      html + dibujo.html + (dibujo.espera ?? "") + (dibujo.leccion?.html ?? ""),
    );
    conCss = conCss.replace(
      enlace,
      () =>
        `<style data-css-inicio="${ruta}">${critico}</style><link rel="preload" as="style" href="${ruta}">` +
        `<noscript><link rel="stylesheet" href="${ruta}"></noscript>`,
    );
  }
  // El primer paquete corre recién entregado el primer cuadro, con la hoja entera ya puesta (detrás
  // de su recorte, así el orden de las reglas no cambia): la página dibujada no espera a que baje ni
  // a que se evalúe. Los dibujos apartados se ponen al comenzar el segundo cuadro y no en la tarea
  // que sigue al primero: esa tarea corre antes que cualquier otra cosa que espere ver el camino
  // pintado y la atrasaba unos 60 ms con la CPU de un teléfono. Con la pestaña oculta no hay
  // cuadros: arranca de una, y si los cuadros no llegan lo arranca una espera. Esa espera no puede
  // ser corta: con la CPU de un teléfono el primer cuadro llega unos 200 ms después de leído el
  // HTML, y la hoja entera y los dibujos puestos antes de él lo atrasaban otro tanto.
  const rutaApp =
    conCss.match(/<script type="module"(?: crossorigin)? src="(\/assets\/[^"]+\.js)"><\/script>/)?.[1] ?? "";
  conCss = conCss.replace(
    /<script type="module"(?: crossorigin)? src="(\/assets\/[^"]+\.js)"><\/script>/,
    (_, src) =>
      // qué build dibujó la página: la foto del camino solo vale con la misma
      `<meta name="${BUILD}" content="${src}"><script type="module">let hojas=null;const ir=()=>{if(hojas)return;` +
      `hojas=Promise.all(${JSON.stringify(hojas)}.map((h)=>new Promise((listo)=>{const l=document.createElement("link");` +
      `l.rel="stylesheet";l.href=h;l.onload=l.onerror=listo;` +
      `(document.querySelector(\`style[data-css-inicio="\${h}"]\`)??document.head.lastChild).after(l)})));` +
      // la hoja baja mientras se arman los dibujos
      `${PONER_DIBUJOS}};` +
      // Evaluar el primer paquete ocupa el hilo unos 400 ms con la CPU de un teléfono: el toque que
      // cae encima espera. Mientras la página dibujada contesta sola (la bienvenida, y la estación
      // por la entrada corta) la app espera a un rato sin toques, o a que la lección tocada ya esté
      // dibujada, y se monta detrás.
      `let va=false,reloj;const h=document.documentElement,a=(n)=>h.hasAttribute(n),` +
      `app=()=>{if(va)return;va=true;clearTimeout(reloj);ir();hojas.then(()=>import(${JSON.stringify(src)}))},` +
      // sin la foto de su camino, quien vuelve espera a la app desde la bienvenida: para él no espera
      // con la lección tocada ya dibujada espera también un rato sin toques: es su primer toque el que no debe esperar
      `esperar=()=>{clearTimeout(reloj);if(a("data-jugador")||a("${ENTRADA_APURA}"))return app();if(a("${ENTRADA}")&&!a("${ENTRADA_ABIERTA}"))return;` +
      `reloj=setTimeout(app,a("${ENTRADA_ABIERTA}")?${APP_TRAS_LECCION_MS}:a("data-bienvenida-tocada")?${APP_TRAS_BIENVENIDA_MS}:${APP_SIN_TOQUE_MS})};` +
      `new MutationObserver(esperar).observe(h,{attributes:true,attributeFilter:["data-bienvenida-tocada","${ENTRADA}","${ENTRADA_ABIERTA}","${ENTRADA_APURA}"]});` +
      `addEventListener("pointerdown",()=>{if(!va&&reloj!==undefined)esperar()},true);` +
      `requestAnimationFrame(()=>requestAnimationFrame(()=>setTimeout(()=>{ir();document.hidden?app():esperar()},0)));` +
      // La foto del camino de quien vuelve se dibuja ya con la hoja entera si ya bajó: ponerla
      // después volvía a calcular el estilo y el diseño de toda la foto. Si no ha bajado, la foto no
      // la espera para pintarse.
      `document.addEventListener("${FOTO_PUESTA}",()=>{if(${JSON.stringify(hojas)}.every((u)=>performance.getEntriesByName(new URL(u,location.href).href).length>0))ir()},{once:true});` +
      `setTimeout(app,document.hidden?0:${APP_TOPE_MS})</script>`,
  );
  const raiz = '<div id="root"></div>';
  if (!conCss.includes(raiz)) throw new Error('[prerender] index.html no trae <div id="root"></div>');
  // La página dibujada se pinta una sola vez, entera: sin la espera el navegador diseña el camino
  // a medio llegar varias veces mientras lee el HTML (y la bienvenida, que va al final, la tapa).
  return conCss
    .replace(
      "</head>",
      () =>
        `<style>${CSS_PREVIO}${CSS_DIFERIDO}</style>${guionPrevio(dibujo.claveStats, dibujo.rutaFoto, dibujo.rutaEntrada, dibujo.dependenciasEntrada, rutaApp, dibujo.previasEntrada, dibujo.cuerpos, dibujo.sobreElCamino)}` +
        `<link rel="expect" href="#${FIN_DIBUJO}" blocking="render"></head>`,
    )
    .replace(raiz, () => {
      const { html: dibujado, apartados } = apartarDibujos(dibujo.html);
      const espera =
        dibujo.espera && dibujo.rutaEntrada ? `<div id="${ESPERA_DIBUJADA}">${dibujo.espera}</div>` : "";
      const leccion =
        espera && dibujo.leccion?.html
          ? `<template id="${LECCION_DIBUJADA}" data-estacion="${dibujo.leccion.id}">` +
            `${dibujo.leccion.html}</template>`
          : "";
      return `<div id="root" data-prerender>${dibujado}</div>${espera}${leccion}${bloqueApartados(apartados)}<i id="${FIN_DIBUJO}" hidden></i>`;
    });
}

/**
 * Los guiones en línea de la página, minificados: van en cada primera carga antes que nada, y
 * escritos a mano pesan de más. Los bloques de datos (JSON) quedan como están.
 */
export function minificarGuiones(html) {
  return html.replace(/<script( type="module")?>([\s\S]*?)<\/script>/g, (_, modulo, codigo) => {
    const { code, errors } = minifySync(modulo ? "guion.mjs" : "guion.js", codigo, {
      compress: true,
      mangle: true,
      module: Boolean(modulo),
    });
    if (errors?.length) throw new Error(`[prerender] no se pudo minificar un guion: ${errors[0].message}`);
    return `<script${modulo ?? ""}>${code.trim()}</script>`;
  });
}

// --- el dibujo, en su propio proceso ---------------------------------------------------------------

const GLOBALES = [
  "window",
  "document",
  "navigator",
  "localStorage",
  "sessionStorage",
  "location",
  "history",
  "screen",
  "HTMLElement",
  "Element",
  "Node",
  "MutationObserver",
  "ResizeObserver",
  "IntersectionObserver",
  "CustomEvent",
  "Event",
  "Image",
  "HTMLCanvasElement",
];
const FUNCIONES = ["matchMedia", "getComputedStyle", "requestAnimationFrame", "cancelAnimationFrame"];

async function dibujar() {
  const { Window } = await import("happy-dom");
  // Un teléfono de 412 px con almacenamiento vacío: un jugador nuevo.
  const w = new Window({ url: "http://127.0.0.1/", width: 412, height: 860 });
  w.document.body.innerHTML = '<div id="root" data-prerender></div>';
  for (const k of GLOBALES)
    Object.defineProperty(globalThis, k, { value: w[k], configurable: true, writable: true });
  for (const k of FUNCIONES)
    Object.defineProperty(globalThis, k, { value: w[k].bind(w), configurable: true, writable: true });
  const { runnerImport } = await import("vite");
  const { archivosEnviados } = await import("./archivosEnviados.mjs");
  const { manosEnviadas } = await import("./manosEnviadas.mjs");
  const { catalogoPorMundos } = await import("./catalogoPorMundos.mjs");
  // El camino como lo da el esqueleto del catálogo, igual que en el primer paquete: sin los cuerpos.
  // Los subtítulos, que el juego pide al dibujar el camino, aquí ya vienen puestos.
  const esqueleto = { ...catalogoPorMundos({ subtitulosEnLinea: true }), apply: undefined };
  // fuera de una build nadie llama a su buildStart, que es donde arma y parte el catálogo
  await esqueleto.buildStart();
  const opciones = {
    configFile: false,
    logLevel: "error",
    mode: process.argv[process.argv.indexOf("--dibujar") + 1] ?? "production",
    plugins: [esqueleto, archivosEnviados(), manosEnviadas()],
  };
  const [{ module: inicio }, { module: estado }, { module: foto }, { module: corrida }] = await Promise.all([
    runnerImport(join(RAIZ, "src/app/prerender.tsx"), opciones),
    runnerImport(join(RAIZ, "src/registro/estadoJugador.ts"), opciones),
    runnerImport(join(RAIZ, "src/camino/fotoCamino.ts"), opciones),
    runnerImport(join(RAIZ, "src/camino/corridaGuardada.ts"), opciones),
  ]);
  const html = inicio.htmlInicio();
  // La primera pantalla de la lección de su estación, la que la página marca como actual: con el
  // catálogo entero, que trae los textos de cada mundo.
  const actual = estacionActual(html);
  const { module: leccion } = await runnerImport(join(RAIZ, "src/app/prerenderLeccion.tsx"), {
    ...opciones,
    plugins: [archivosEnviados(), manosEnviadas()],
  });
  return {
    html,
    espera: inicio.htmlEspera(),
    leccion: actual ? { id: actual, html: leccion.htmlLeccion(actual) } : null,
    claveStats: estado.CLAVE_STATS,
    claveFoto: foto.CLAVE_FOTO,
    claveCorrida: corrida.LLAVE_CORRIDA_LECCION,
  };
}

/** La estación actual del camino dibujado (el botón con `data-actual`), o null si no hay. */
export function estacionActual(html) {
  for (const m of html.matchAll(/<button\b[^>]*>/g))
    if (/\sdata-actual[\s=>]/.test(m[0])) return m[0].match(/\sdata-nodo="([^"]+)"/)?.[1] ?? null;
  return null;
}

if (
  process.argv[1] &&
  import.meta.url === pathToFileURL(process.argv[1]).href &&
  process.argv.includes("--dibujar")
) {
  const resultado = await dibujar();
  // timers y escuchas del DOM de mentira no deben dejar el proceso vivo: se sale escrito todo
  process.stdout.write(JSON.stringify(resultado), () => process.exit(0));
}
