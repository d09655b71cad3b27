// Cada imagen, sonido y clip que el juego o la página de inicio nombran viaja en public/, o no
// viaja y quien lo muestra consulta antes la lista de lo enviado (y pone su sustituto dibujado).
// Así ninguna pantalla pide un archivo que no existe.

import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { VILLANOS } from "../src/curriculo/villanos";
import {
  FIGURAS_INICIO,
  imagenFiguraInicio,
  MENTES_INICIO,
  VILLANOS_INICIO,
} from "../src/inicio/datosInicio";
import { PISTAS_INICIO } from "../src/inicio/pistasInicio";
import { type PistaMusica, rutaMusica, volumenMusica } from "../src/pelea/musica";
import { etapasEquipo } from "../src/registro/nivel";
import { figurasPersonaje, imagenFigura } from "../src/registro/personaje";
import { RELATOS } from "../src/relatos/relatos";
import { imagenDeVillano } from "../src/villanos/CaraVillano";
import { HERALDOS } from "../src/villanos/heraldos";
import { MENTES } from "../src/villanos/mentes";
import { BGM_TRACKS } from "../src/voz/audio";
import { listarEnviados } from "./archivosEnviados.mjs";

const RAIZ = join(import.meta.dirname, "..");
const ENVIADOS: readonly string[] = listarEnviados();

/**
 * Lo que se nombra y todavía no viaja, con los módulos que lo muestran: cada uno consulta la lista
 * de lo enviado antes de pedirlo. Un archivo nuevo que no viaja entra aquí con su sustituto; uno
 * que empieza a viajar sale.
 */
const SUSTITUTOS: Readonly<Record<string, readonly string[]>> = {
  "/audio/leyendas/*-*.mp3": ["src/duelos/juicio.ts", "src/bobina/BatallaBobina.tsx"],
  "/audio/leyendas/tesla-*.mp3": ["src/bobina/BatallaBobina.tsx"],
  "/audio/villanos/*_amenaza.mp3": ["src/voz/guion.ts"],
  "/audio/villanos/*_provocacion.mp3": ["src/voz/guion.ts"],
  "/images/animo/relajado.webp": ["src/app/racha/OfertaAvisos.tsx"],
  "/images/guias/*.webp": ["src/voz/GuideAvatar.tsx"],
  "/images/guias/cabeza-rufino.png": ["src/pelea/pantalla/PeleaModal.tsx"],
  "/images/guias/cabeza-zedore.png": ["src/pelea/pantalla/PeleaModal.tsx"],
  "/images/guias/cara-*.webp": ["src/voz/GuideAvatar.tsx"],
  "/images/guias/mia.webp": ["src/pelea/pantalla/PeleaModal.tsx"],
  "/images/guias/quieto-*.jpg": ["src/voz/MentorVivo.tsx"],
  "/images/guias/quieto-mia.jpg": ["src/pelea/EscenaRevancha.tsx"],
  "/images/guias/quieto-rufino.jpg": ["src/pelea/EscenaRevancha.tsx"],
  "/images/guias/quieto-zedore.jpg": ["src/pelea/EscenaRevancha.tsx"],
  "/images/guias/quieto-zumbarita.jpg": ["src/pelea/EscenaRevancha.tsx"],
  "/images/guias/zumbarita.webp": ["src/app/racha/temaUniverso.ts", "src/pelea/pantalla/PeleaModal.tsx"],
  "/images/laboratorio/*.webp": ["src/laboratorio/TarjetaHallazgo.tsx"],
  "/images/libro/pagina.webp": ["src/villanos/LibroSellos.tsx"],
  "/images/libro/portada.webp": ["src/villanos/LibroSellos.tsx"],
  "/images/racha/martillo-alto.webp": ["src/app/racha/temaUniverso.ts"],
  "/images/racha/martillo-golpe.webp": ["src/app/racha/temaUniverso.ts"],
  "/images/relatos/narradora.webp": ["src/laboratorio/viaje/CapasViaje.tsx"],
  "/images/viaje/*.webp": ["src/laboratorio/viaje/CapasViaje.tsx"],
  // la foto de la ficha no se pide: da el nombre del recorte, que se muestra en su lugar
  "/images/villanos/*.jpg": ["src/villanos/CaraVillano.tsx"],
  "/images/zumbarita-icono.webp": ["src/app/AppHeader.tsx", "src/voz/PantallaBienvenida.tsx"],
  "/video/*.mp4": ["src/duelos/RetratoReto.tsx"],
  "/video/guia-*.mp4": ["src/voz/MentorVivo.tsx"],
  "/video/intro.mp4": ["src/voz/PantallaBienvenida.tsx"],
  "/video/laboratorio/*.mp4": ["src/laboratorio/TarjetaHallazgo.tsx"],
  "/video/leyendas/tesla-aparicion.mp4": ["src/villanos/GaleriaMentes.tsx"],
  "/video/mentores/*-*.webm": ["src/utils/CelebrationOverlay.tsx"],
  "/video/mentores/*-quieto.webp": ["src/utils/CelebrationOverlay.tsx"],
  "/video/mundo-completo.mp4": ["src/utils/CelebrationOverlay.tsx"],
  "/video/retratos/*.mp4": ["src/duelos/RetratoReto.tsx"],
  "/video/universo-1-electricidad.mp4": ["src/camino/UniversePicker.tsx"],
  "/video/viaje/*.mp4": ["src/laboratorio/viaje/CapasViaje.tsx"],
  "/video/villano-*.mp4": ["src/duelos/RetratoReto.tsx"],
};

// una ruta entre comillas, tildes o paréntesis; lo que va en ${…} cuenta como un tramo cualquiera
const RUTA =
  /["'`(](\/(?:images|audio|video|pelea|terreno|fonts|inicio)\/(?:\$\{[^}]*\}|[^"'`)\s$])*?\.(?:webp|png|jpe?g|svg|gif|avif|mp3|ogg|wav|m4a|mp4|webm|woff2?))["'`)]/g;

function fuentes(): string[] {
  const lista: string[] = [];
  const recorrer = (carpeta: string) => {
    for (const e of readdirSync(carpeta, { withFileTypes: true })) {
      const ruta = join(carpeta, e.name);
      if (e.isDirectory()) recorrer(ruta);
      else if (/\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) lista.push(ruta);
    }
  };
  recorrer(join(RAIZ, "src"));
  return [
    ...lista.filter((r) => !r.includes("/pruebas/")),
    join(RAIZ, "index.html"),
    join(RAIZ, "inicio", "index.html"),
  ];
}

/** Cada ruta nombrada, con los `${…}` cambiados por `*`, y los archivos que la nombran. */
function rutasNombradas(): Map<string, string[]> {
  const rutas = new Map<string, string[]>();
  for (const archivo of fuentes()) {
    const texto = readFileSync(archivo, "utf8");
    for (const m of texto.matchAll(RUTA)) {
      const ruta = m[1].replace(/\$\{[^}]*\}/g, "*");
      rutas.set(ruta, [...(rutas.get(ruta) ?? []), relative(RAIZ, archivo)]);
    }
  }
  return rutas;
}

const patron = (ruta: string) =>
  new RegExp(`^${ruta.replace(/[.+?^$()|[\]\\]/g, "\\$&").replace(/\*/g, "[^/]+")}$`);
const viaja = (ruta: string) => {
  const re = patron(ruta);
  return ENVIADOS.some((e) => re.test(e));
};

describe("lo que el juego y la página de inicio nombran", () => {
  const nombradas = rutasNombradas();

  it("viaja, o su sustituto está conectado donde se muestra", () => {
    const sueltas = [...nombradas]
      .filter(([ruta]) => !viaja(ruta) && !SUSTITUTOS[ruta])
      .map(([ruta, archivos]) => `${ruta} (${archivos.join(", ")})`);
    expect(sueltas).toEqual([]);
    for (const [ruta, modulos] of Object.entries(SUSTITUTOS))
      for (const modulo of modulos)
        expect(readFileSync(join(RAIZ, modulo), "utf8"), `${ruta} en ${modulo}`).toMatch(
          /\b(?:enviado|fuenteOdibujo)\(/,
        );
  });

  it("la tabla de sustitutos no guarda rutas que ya viajan o que nadie nombra", () => {
    const sobran = Object.keys(SUSTITUTOS).filter((ruta) => viaja(ruta) || !nombradas.has(ruta));
    expect(sobran).toEqual([]);
  });

  it("la cabecera de la página de inicio y el manifiesto de la app piden solo lo que viaja", () => {
    const html = readFileSync(join(RAIZ, "inicio", "index.html"), "utf8");
    const cabecera = [
      ...html.matchAll(/(?:href|content)="(\/(?!src\/)[^"]+\.(?:png|webp|jpe?g|webmanifest|css))"/g),
    ].map((m) => m[1]);
    expect(cabecera).toEqual(expect.arrayContaining(["/icono-192.png", "/manifest.webmanifest"]));
    const manifiesto = JSON.parse(readFileSync(join(RAIZ, "public", "manifest.webmanifest"), "utf8"));
    const iconos = manifiesto.icons.map((i: { src: string }) => i.src);
    expect([...cabecera, ...iconos].filter((r) => !ENVIADOS.includes(r))).toEqual([]);
  });

  // Las familias que se arman con un dato: cada una de sus rutas, no solo alguna.
  it.each([
    ["los retratos de las mentes", MENTES.map((m) => m.retrato)],
    ["los retratos de las mentes en la página de inicio", MENTES_INICIO.map((m) => m.retrato)],
    [
      "las figuras de la página de inicio en sus cinco etapas",
      FIGURAS_INICIO.flatMap((f) => [1, 2, 3, 4, 5].map((e) => imagenFiguraInicio(f, e))),
    ],
    ["los villanos de la página de inicio", VILLANOS_INICIO.map((v) => v.recorte)],
    // una figura tiene una sola cara: la del retrato, el mapa, la carga de ki y la insignia del trabajo
    [
      "las figuras del personaje en cada etapa",
      figurasPersonaje.flatMap((f) => etapasEquipo.map((e) => imagenFigura(f, e.n))),
    ],
    // la franja del súper, los duelos, la revancha y el títere piden la imagen de cada villano
    [
      "la imagen de cada villano y heraldo",
      [...Object.values(VILLANOS), ...Object.values(HERALDOS).map((h) => h.villano)].map(imagenDeVillano),
    ],
    ["las pinturas de los relatos", RELATOS.flatMap((r) => r.escenas.map((e) => e.imagen))],
    ["la música del salón", (Object.keys(volumenMusica) as PistaMusica[]).map(rutaMusica)],
    ["la música de la página de inicio", Object.values(PISTAS_INICIO)],
    ["la música de fondo del juego", Object.values(BGM_TRACKS)],
  ])("%s viajan todas", (_, rutas) => {
    expect(rutas.filter((r) => !ENVIADOS.includes(r))).toEqual([]);
  });
});
