// Complemento de la build: dibuja con react-dom/server lo que ve primero un jugador nuevo (la
// bienvenida sobre la cabecera, la barra de nivel y el camino de M01) y lo pone en index.html, con el
// CSS del primer paquete en línea. El cliente lo hidrata si el registro guardado es de un jugador
// nuevo; si no, dibuja encima el camino del jugador (src/app/arranquePrerender.tsx). Lo que corre en la
// página antes de la app vive en src/previo, con sus pruebas: aquí se arma y se pone en línea.
//
// El dibujo corre en un proceso aparte (scripts/dibujarInicio.mjs): el DOM de mentira que necesita
// no debe tocar la build.

import { execFileSync } from "node:child_process";
import { join, resolve } from "node:path";
import { build, minifySync } from "vite";
import {
  APARTADOS,
  BUILD,
  DIFERIDO,
  ESPERA_DIBUJADA,
  FIN_DIBUJO,
  LECCION_DIBUJADA,
  SVG_DIFERIDO,
  URL_SVG,
} from "../src/previo/marcas.ts";
import { PREFIJO_CUERPO } from "./catalogoPorMundos.mjs";
import { cssCritico } from "./cssCritico.mjs";

const RAIZ = resolve(import.meta.dirname, "..");

/** El dibujo de la página de inicio y la clave del registro, desde un proceso nuevo. */
export function dibujarInicio(modo = "production") {
  const salida = execFileSync(
    process.execPath,
    [join(RAIZ, "scripts", "dibujarInicio.mjs"), "--dibujar", modo],
    {
      cwd: RAIZ,
      // el mismo entorno que la build: sin el inspector ni nada de desarrollo si ella no lo trae
      env: { NODE_ENV: "production", ...process.env },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return JSON.parse(salida.toString("utf8"));
}

/** Los guiones de antes de la app, cada uno con el módulo de src/previo que lo arma y lo que expone. */
const GUIONES = {
  previo: "src/previo/guionPrevio.ts",
  arranque: "src/previo/arranque.ts",
  foto: "src/previo/foto.ts",
  // las reglas en línea de la cabecera: se arman igual y se leen aquí
  css: "src/previo/css.ts",
};

/**
 * El código de cada guion de antes de la app, armado desde sus módulos (src/previo) como un solo
 * bloque que deja en `p` lo que su módulo exporta. La página lo lleva en línea (o aparte, el de la
 * foto) y lo llama con su configuración (`llamar`).
 */
export async function guionesPrevios() {
  const armados = {};
  for (const [nombre, ruta] of Object.entries(GUIONES)) {
    const salida = await build({
      configFile: false,
      logLevel: "silent",
      publicDir: false,
      root: RAIZ,
      build: {
        write: false,
        target: "es2022",
        minify: true,
        lib: { entry: join(RAIZ, ruta), formats: ["iife"], name: "p" },
      },
    });
    const [{ output }] = Array.isArray(salida) ? salida : [salida];
    armados[nombre] = output[0].code.trim();
  }
  armados.css = new Function(`${armados.css}return p.CSS_PREVIO`)();
  return armados;
}

/** El guion `codigo` (de `guionesPrevios`) llamando a `funcion` con `config`, sin dejar nada global. */
export function llamar(codigo, funcion, config) {
  const datos = JSON.stringify(config).replace(/</g, "\\u003c");
  return `(()=>{${codigo}p.${funcion}(${datos})})()`;
}

/** El guion de la foto del camino de quien vuelve (src/previo/foto.ts), un archivo aparte. */
export function guionFoto(guiones, claveFoto, claveCorrida = "") {
  return `${llamar(guiones.foto, "fotoTrasPintar", { claveFoto, claveCorrida })}\n`;
}

// Cada dibujo en SVG (data URL) de un <img> se vuelve un documento aparte que el navegador arma en
// el hilo principal apenas el HTML lo trae: con la CPU de un teléfono, los retratos de la
// bienvenida y los mentores frenaban la lectura del HTML más que todo el camino. Los íconos y
// dibujos SVG en línea bajo la bienvenida (la cabecera, la barra de abajo, el saludo, los guías,
// la ciudad) cuestan otro tanto en leerse, diseñarse y pintarse, y en el primer cuadro ella los
// tapa. La página dibujada trae unos y otros apartados en un bloque de texto al final y el arranque
// los pone recién pintado el primer cuadro (src/previo/dibujosApartados.ts), antes de que la app
// hidrate, así ella encuentra cada <img> y cada <svg> como los dibuja. Mientras, no ocupan la vista
// (sin src, un <img> con texto alternativo lo mostraría) y un <svg> vacío guarda su tamaño. Los
// íconos del camino de los mundos y los de la bienvenida quedan en su lugar. Un dibujo SVG de un
// <img> viaja como su texto ([texto]) y no como su URL: escrito con %3C y %22 el gzip no encuentra
// sus repeticiones, y el arranque arma la misma URL que arma el juego.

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
  let guiones = null;
  let modo = "production";
  return {
    name: "zumbarita-prerender",
    apply: "build",
    configResolved(config) {
      modo = config.mode;
    },
    async buildStart() {
      dibujo = dibujarInicio(modo);
      guiones = await guionesPrevios();
      // el guion de la foto de quien vuelve: un archivo aparte, que el jugador nuevo no baja
      this.emitFile({
        type: "asset",
        name: "foto.js",
        source: guionFoto(guiones, dibujo.claveFoto, dibujo.claveCorrida),
      });
    },
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!dibujo || !guiones) return html;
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
          ponerEnIndex(
            html,
            bundle ?? {},
            {
              ...dibujo,
              rutaFoto: archivo ? `/${archivo.fileName}` : "",
              rutaEntrada: entrada ? `/${entrada.fileName}` : "",
              dependenciasEntrada: deEntrada.map((a) => `/${a}`),
              cuerpos: cuerposDeMundos(bundle ?? {}),
              previasEntrada: previas.map((a) => `/${a}`),
              sobreElCamino,
              siguiente: trozosSiguiente(bundle ?? {}),
            },
            guiones,
          ),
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
 * Lo que abre la estación que sigue a la primera lección (la pantalla del nodo, con su reproductor,
 * y la de estática con su primer juego): la página lo pide mientras el jugador nuevo la juega.
 */
const SIGUIENTE = [
  "src/app/PantallaNodo.tsx",
  "src/camino/ReproductorLeccion.tsx",
  "src/estatica/pantallaEstatica.ts",
  "src/estatica/ZoomGlobo.tsx",
];

/**
 * Los trozos de `SIGUIENTE` con lo que importan, sin los que ya trae el primer paquete,
 * los más grandes primero: de a pocos a la vez, el último en llegar no es uno grande.
 */
export function trozosSiguiente(bundle) {
  const trozos = new Map(
    Object.values(bundle)
      .filter((a) => a.type === "chunk")
      .map((a) => [a.fileName, a]),
  );
  const cerrar = (nombre, vistos) => {
    if (vistos.has(nombre) || !trozos.has(nombre)) return;
    vistos.add(nombre);
    for (const i of trozos.get(nombre).imports ?? []) cerrar(i, vistos);
  };
  const deLaApp = new Set();
  for (const a of trozos.values()) if (a.isEntry) cerrar(a.fileName, deLaApp);
  const suyos = new Set();
  for (const fuente of SIGUIENTE) {
    const trozo = [...trozos.values()].find((a) =>
      (a.moduleIds ?? Object.keys(a.modules ?? {})).some((id) => id.endsWith(fuente)),
    );
    if (!trozo) throw new Error(`[prerender] sin el trozo de ${fuente}`);
    cerrar(trozo.fileName, suyos);
  }
  const tam = (n) => String(trozos.get(n).code ?? "").length;
  return [...suyos]
    .filter((n) => !deLaApp.has(n))
    .sort((x, y) => tam(y) - tam(x))
    .map((n) => `/${n}`);
}

/**
 * index.html con lo que la página dibujada usa del CSS del primer paquete en línea, el guion previo
 * y la página dibujada en #root. La hoja entera se pide y se aplica recién pintado el primer cuadro,
 * antes de que arranque el primer paquete.
 */
export function ponerEnIndex(html, bundle, dibujo, guiones) {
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
        `<style data-css-inicio="${ruta}">${critico}</style>` +
        `<noscript><link rel="stylesheet" href="${ruta}"></noscript>`,
    );
  }
  // El primer paquete y lo que importa los pide el arranque (src/previo/arranque.ts), recién pintado
  // el primer cuadro, y lo evalúa cuando no estorba a un toque: la página dibujada no espera a que
  // baje ni a que se evalúe. Pedido desde la cabecera, le quitaba al HTML la red y el hilo que su
  // primer pintado necesita (con 3G rápido, casi la mitad de la red). La hoja entera, igual.
  const precargas = [];
  conCss = conCss.replace(/<link rel="modulepreload"(?: crossorigin)? href="([^"]+)">/g, (_, ruta) => {
    precargas.push(ruta);
    return "";
  });
  const script = /<script type="module"(?: crossorigin)? src="(\/assets\/[^"]+\.js)"><\/script>/;
  const rutaApp = conCss.match(script)?.[1] ?? "";
  conCss = conCss.replace(
    script,
    (_, app) =>
      // qué build dibujó la página: la foto del camino solo vale con la misma
      `<meta name="${BUILD}" content="${app}">` +
      `<script type="module">${llamar(guiones.arranque, "arrancar", {
        app,
        hojas,
        precargas,
        siguiente: dibujo.siguiente ?? [],
      })}</script>`,
  );
  const raiz = '<div id="root"></div>';
  if (!conCss.includes(raiz)) throw new Error('[prerender] index.html no trae <div id="root"></div>');
  // La página dibujada se pinta una sola vez, entera: sin la espera el navegador diseña el camino
  // a medio llegar varias veces mientras lee el HTML (y la bienvenida, que va al final, la tapa).
  return conCss
    .replace(
      "</head>",
      () =>
        `<style>${guiones.css}</style><script>${llamar(guiones.previo, "instalarPrevio", {
          claveStats: dibujo.claveStats,
          rutaFoto: dibujo.rutaFoto ?? "",
          rutaEntrada: dibujo.rutaEntrada ?? "",
          dependenciasEntrada: dibujo.dependenciasEntrada ?? [],
          rutaApp,
          previasEntrada: dibujo.previasEntrada ?? [],
          cuerpos: dibujo.cuerpos ?? {},
          sobreElCamino: dibujo.sobreElCamino ?? [],
          hojas,
          claveFoto: dibujo.claveFoto ?? "",
        })}</script>` + `<link rel="expect" href="#${FIN_DIBUJO}" blocking="render"></head>`,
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
      // Lo que va tras #root no se pinta al principio (la espera, la primera pantalla de la lección,
      // lo apartado): el primer pintado no lo espera, y llega mientras el jugador mira la bienvenida.
      return `<div id="root" data-prerender>${dibujado}</div><i id="${FIN_DIBUJO}" hidden></i>${espera}${leccion}${bloqueApartados(apartados)}`;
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
