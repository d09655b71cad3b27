// El estilo nocturno del mapa y las expresiones que animan las capas del trabajo: edificios
// aplastados, círculos medidos en metros y el degradado de la ruta con su chispa.

import { urlFuentesMapa, urlTeselasMapa } from "./ajustes";
import { metrosPorPixel } from "./geometria";

export const FUENTE_TESELAS = "omt";

export const COLORES_MAPA = {
  fondo: "#05070f",
  barrio: "#080c1b",
  comercio: "#0d0b22",
  recinto: "#0a1124",
  industria: "#0c0d1a",
  verde: "#07191a",
  plaza: "#0a2522",
  bordeVerde: "#2ee6c0",
  agua: "#041328",
  bordeAgua: "#1aa3ff",
  calleMenor: "#141c3d",
  cian: "#3be3ff",
  violeta: "#8b5cf6",
  oro: "#f7c75b",
  letras: "#9aa8d8",
  letrasBarrio: "#6b74a8",
  luces: "#ffcf7a",
} as const;

type Expr = unknown[];
const C = COLORES_MAPA;

export function porZoom(base: number, ...paradas: number[]): Expr {
  return ["interpolate", ["exponential", base], ["zoom"], ...paradas];
}
export function deClase(...clases: string[]): Expr {
  return ["match", ["get", "class"], clases, true, false];
}
export const SOLO_LINEAS: Expr = ["match", ["geometry-type"], ["LineString", "MultiLineString"], true, false];
export const SOLO_POLIGONOS: Expr = ["match", ["geometry-type"], ["Polygon", "MultiPolygon"], true, false];
const CALLES_MAYORES = ["motorway", "trunk", "primary", "secondary", "tertiary"];
// los usos del suelo que se pintan, con su color
const USOS: readonly (readonly [string, string[]])[] = [
  [COLORES_MAPA.barrio, ["residential", "suburb", "quarter", "neighbourhood"]],
  [COLORES_MAPA.comercio, ["commercial", "retail"]],
  [
    COLORES_MAPA.recinto,
    ["school", "university", "college", "kindergarten", "hospital", "library", "stadium", "pitch"],
  ],
  [COLORES_MAPA.industria, ["industrial", "railway", "garages", "quarry"]],
];
export const ALTO_EDIFICIO: Expr = ["coalesce", ["get", "render_height"], 5];
export const BASE_EDIFICIO: Expr = ["coalesce", ["get", "render_min_height"], 0];

export function alturaEdificios(factor: number): { alto: Expr; base: Expr } {
  if (factor >= 1) return { alto: ALTO_EDIFICIO, base: BASE_EDIFICIO };
  return { alto: ["*", ALTO_EDIFICIO, factor], base: ["*", BASE_EDIFICIO, factor] };
}

export function radioEnMetros(metros: number, lat: number): Expr {
  return porZoom(2, 10, metros / metrosPorPixel(10, lat), 22, metros / metrosPorPixel(22, lat));
}

type Rgba = readonly [number, number, number, number];
export const COLOR_RUTA_INICIO: Rgba = [59, 227, 255, 0.95];
export const COLOR_RUTA_FIN: Rgba = [139, 92, 246, 0.95];
export const COLOR_RUTA_HECHA: Rgba = [59, 227, 255, 0.16];
export const COLOR_CHISPA: Rgba = [235, 252, 255, 1];

const mezcla = (a: Rgba, b: Rgba, s: number): Rgba =>
  [0, 1, 2, 3].map((i) => a[i] + (b[i] - a[i]) * s) as unknown as Rgba;
const css = (c: Rgba) =>
  `rgba(${Math.round(c[0])},${Math.round(c[1])},${Math.round(c[2])},${c[3].toFixed(3)})`;

export function gradienteRuta(avance: number, chispa: number | null, ancho = 0.07): Expr {
  const a = Math.max(0, Math.min(1, avance));
  const paradas = [0, 0.25, 0.5, 0.75, 1];
  if (a > 0 && a < 1) paradas.push(Math.max(0, a - 0.0005), a);
  if (chispa !== null)
    for (const s of [chispa - ancho, chispa, chispa + ancho]) if (s > 0 && s < 1) paradas.push(s);
  const orden = [...new Set(paradas.map((s) => Math.round(s * 1e5) / 1e5))].sort((x, y) => x - y);
  const salida: Expr = ["interpolate", ["linear"], ["line-progress"]];
  for (const s of orden) {
    let color: Rgba;
    if (s < a) color = COLOR_RUTA_HECHA;
    else {
      color = mezcla(COLOR_RUTA_INICIO, COLOR_RUTA_FIN, s);
      if (chispa !== null) color = mezcla(color, COLOR_CHISPA, Math.max(0, 1 - Math.abs(s - chispa) / ancho));
    }
    salida.push(s, css(color));
  }
  return salida;
}

/**
 * El color que se ve de una pieza translúcida (`alfa`) sobre el fondo, ya mezclado: pintada opaca
 * con él se ve igual y el mapa la dibuja en una pasada, sin la de su profundidad.
 */
export function colorOpaco(color: string, alfa: number, fondo: string = COLORES_MAPA.fondo): string {
  const rgba = (h: string): Rgba | null =>
    /^#[0-9a-f]{6}$/i.test(h)
      ? ([...[1, 3, 5].map((k) => Number.parseInt(h.slice(k, k + 2), 16)), 1] as unknown as Rgba)
      : null;
  const [c, f] = [rgba(color), rgba(fondo)];
  if (!c || !f) return color;
  const visto = mezcla(f, c, Math.max(0, Math.min(1, alfa)));
  return `#${visto
    .slice(0, 3)
    .map((v) => Math.round(v).toString(16).padStart(2, "0"))
    .join("")}`;
}

const redondo = { "line-cap": "round", "line-join": "round" } as const;

export function estiloMapa(): Record<string, unknown> {
  const fuentes = urlFuentesMapa();
  const capa = (id: string, type: string, capaFuente: string, extra: Record<string, unknown>) => ({
    id,
    type,
    source: FUENTE_TESELAS,
    "source-layer": capaFuente,
    ...extra,
  });
  const transporte = (...clases: string[]) => ["all", SOLO_LINEAS, deClase(...clases)];
  // El lienzo ya suaviza los bordes (antialias): un relleno no se vuelve a dibujar con su contorno.
  const relleno = (id: string, capaFuente: string, extra: Record<string, unknown>) => {
    const paint = { ...(extra.paint as object), "fill-antialias": false };
    return capa(id, "fill", capaFuente, { ...extra, paint });
  };
  const capas: Record<string, unknown>[] = [
    // El fondo no es una capa: lo pone el contenedor (el lienzo es transparente) y el mapa no lo
    // vuelve a pintar tesela por tesela. Los usos del suelo van en una sola capa, un dibujo por tesela.
    relleno("usos", "landuse", {
      filter: deClase(...USOS.flatMap(([, clases]) => clases)),
      paint: {
        "fill-color": [
          "match",
          ["get", "class"],
          ...USOS.flatMap(([color, clases]) => [clases, color]),
          C.barrio,
        ],
      },
    }),
    relleno("verde", "landcover", {
      filter: deClase("grass", "wood", "farmland", "wetland"),
      paint: {
        "fill-color": ["match", ["get", "subclass"], ["park", "garden", "playground"], C.plaza, C.verde],
        "fill-opacity": 0.95,
      },
    }),
    relleno("parque", "park", { paint: { "fill-color": C.plaza, "fill-opacity": 0.8 } }),
    capa("verde-borde", "line", "landcover", {
      minzoom: 14,
      filter: ["==", ["get", "subclass"], "park"],
      paint: {
        "line-color": C.bordeVerde,
        "line-opacity": 0.28,
        "line-width": porZoom(1.5, 14, 0.5, 18, 1.6),
        "line-blur": 0.6,
      },
    }),
    relleno("agua", "water", {
      filter: ["all", SOLO_POLIGONOS, ["!=", ["get", "brunnel"], "tunnel"]],
      paint: { "fill-color": C.agua },
    }),
    capa("agua-borde", "line", "water", {
      paint: {
        "line-color": C.bordeAgua,
        "line-opacity": 0.4,
        "line-width": porZoom(1.4, 12, 0.6, 18, 2.2),
        "line-blur": 1,
      },
    }),
    capa("esteros", "line", "waterway", {
      paint: { "line-color": "#0b3d70", "line-width": porZoom(1.4, 12, 0.6, 18, 4) },
    }),
    capa("rieles", "line", "transportation", {
      filter: transporte("rail", "transit"),
      paint: {
        "line-color": "#2b2f5e",
        "line-width": porZoom(1.4, 13, 0.6, 18, 2.4),
        "line-dasharray": [3, 2],
      },
    }),
    capa("calles-menores", "line", "transportation", {
      filter: transporte("minor", "service", "track"),
      layout: redondo,
      paint: {
        "line-color": ["match", ["get", "class"], "minor", C.calleMenor, "#10162f"],
        "line-width": porZoom(1.6, 13, 0.6, 16, 6, 18, 17, 20, 44),
      },
    }),
    capa("pasajes", "line", "transportation", {
      minzoom: 14,
      filter: transporte("path", "pedestrian"),
      layout: { "line-join": "round" },
      paint: {
        "line-color": "#5c5fb0",
        "line-opacity": 0.75,
        "line-width": porZoom(1.4, 14, 0.5, 18, 2.6),
        "line-dasharray": [1.4, 1.2],
      },
    }),
    capa("calles-mayores-resplandor", "line", "transportation", {
      filter: transporte(...CALLES_MAYORES),
      layout: redondo,
      paint: {
        "line-color": C.cian,
        "line-opacity": 0.16,
        "line-width": porZoom(1.6, 11, 2, 16, 18, 18, 46),
        "line-blur": porZoom(1.6, 11, 2, 16, 10, 18, 22),
      },
    }),
    capa("calles-mayores", "line", "transportation", {
      filter: transporte(...CALLES_MAYORES),
      layout: redondo,
      paint: { "line-color": "#172452", "line-width": porZoom(1.6, 11, 0.8, 16, 9, 18, 24, 20, 60) },
    }),
    // el brillo del centro de las calles, mayores y menores en una capa
    capa("calles-nucleo", "line", "transportation", {
      filter: transporte(...CALLES_MAYORES, "minor"),
      layout: redondo,
      paint: {
        "line-color": ["match", ["get", "class"], "minor", C.violeta, C.cian],
        "line-opacity": ["match", ["get", "class"], "minor", 0.6, 0.8],
        "line-width": [
          "interpolate",
          ["exponential", 1.4],
          ["zoom"],
          11,
          ["match", ["get", "class"], "minor", 0, 0.4],
          14,
          ["match", ["get", "class"], "minor", 0.3, 0.72],
          16,
          ["match", ["get", "class"], "minor", 0.8, 1.2],
          18,
          ["match", ["get", "class"], "minor", 1.4, 2.2],
        ],
      },
    }),
    capa("luces-casas", "circle", "housenumber", {
      minzoom: 15,
      paint: {
        "circle-color": C.luces,
        "circle-radius": porZoom(1.6, 15, 0.9, 18, 2.6, 20, 4),
        "circle-opacity": 0.5,
        "circle-blur": 0.5,
        "circle-pitch-alignment": "map",
      },
    }),
    capa("edificios", "fill-extrusion", "building", {
      minzoom: 13,
      paint: {
        // opacos con el 8 % del barrio ya mezclado: uno translúcido se dibuja dos veces por tesela
        // (primero su profundidad), y así se ven igual con una
        "fill-extrusion-color": [
          "interpolate",
          ["linear"],
          ALTO_EDIFICIO,
          0,
          "#10152d",
          12,
          "#161c42",
          35,
          "#1e2455",
          90,
          "#2a2969",
        ],
        "fill-extrusion-height": ALTO_EDIFICIO,
        "fill-extrusion-base": BASE_EDIFICIO,
        "fill-extrusion-height-transition": { duration: 900, delay: 0 },
        "fill-extrusion-base-transition": { duration: 900, delay: 0 },
        "fill-extrusion-opacity": 1,
        "fill-extrusion-vertical-gradient": true,
      },
    }),
  ];
  // Sin letras el mapa no puede dibujar textos: esas capas quedan fuera.
  if (fuentes) {
    const nombre = ["coalesce", ["get", "name:es"], ["get", "name"]];
    capas.push(
      capa("nombres-calles", "symbol", "transportation_name", {
        minzoom: 14.5,
        filter: SOLO_LINEAS,
        layout: {
          "symbol-placement": "line",
          "text-field": nombre,
          "text-font": ["Noto Sans Regular"],
          "text-size": porZoom(1.3, 15, 10, 18, 13),
          "text-letter-spacing": 0.04,
          "text-max-angle": 30,
          "text-padding": 6,
        },
        paint: {
          "text-color": C.letras,
          "text-halo-color": C.fondo,
          "text-halo-width": 1.4,
          "text-opacity": 0.9,
        },
      }),
      capa("nombres-barrios", "symbol", "place", {
        minzoom: 11,
        maxzoom: 16.5,
        filter: deClase("neighbourhood", "suburb", "quarter", "hamlet"),
        layout: {
          "text-field": nombre,
          "text-font": ["Noto Sans Bold"],
          "text-size": porZoom(1.2, 12, 10, 16, 12),
          "text-transform": "uppercase",
          "text-letter-spacing": 0.22,
          "text-max-width": 8,
        },
        paint: { "text-color": C.letrasBarrio, "text-halo-color": C.fondo, "text-halo-width": 1.2 },
      }),
    );
  }
  return {
    version: 8,
    name: "Zumbarita de noche",
    ...(fuentes ? { glyphs: fuentes } : {}),
    sources: { [FUENTE_TESELAS]: { type: "vector", url: urlTeselasMapa() } },
    sky: {
      "sky-color": "#0a0d26",
      "horizon-color": "#2a1659",
      "fog-color": "#05070f",
      "sky-horizon-blend": 0.55,
      "horizon-fog-blend": 0.6,
      "fog-ground-blend": 0.75,
      "atmosphere-blend": 0,
    },
    light: { anchor: "viewport", color: "#dfe6ff", intensity: 0.5, position: [1.3, 190, 55] },
    layers: capas,
  };
}
