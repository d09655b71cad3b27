// El pintor del mapa del trabajo: crea el mapa, le pone las capas del trabajo (ruta, anillo,
// edificio y faro), las llena, las anima y mueve la cámara. No sabe de fases ni de React: la
// pantalla le dice qué mostrar y lo suelta con `destruir`.

import type { GeoJSONSource, Map as MapaML } from "maplibre-gl";
import { topeDpr3D } from "../../nube/energia/energia";
import { LUGAR_POR_DEFECTO, urlTeselasMapa } from "./ajustes";
import type { RasgosMapa } from "./encuentro";
import {
  alturaEdificios,
  COLORES_MAPA,
  colorOpaco,
  estiloMapa,
  FUENTE_TESELAS,
  gradienteRuta,
  radioEnMetros,
  SOLO_LINEAS,
  SOLO_POLIGONOS,
} from "./estilo";
import { cuadriculaLocal, distanciaM, type LngLat, rumboEntre, zoomParaMetros } from "./geometria";
import { crearLatidoMapa } from "./latidoMapa";
import { pedirLugarDeInicio } from "./lugarDeInicio";
import type { EscenaMapa } from "./sesionMapa";
import { guardarTeselasSinRed } from "./teselasSinRed";

export type ModuloMapa = typeof import("maplibre-gl");

export const MARGEN_SUPERIOR_PX = 96;

export const CAPAS = {
  /** la ruta, el lugar, el edificio y su faro, juntos: el mapa lleva una fuente del trabajo, no cuatro */
  fuenteTrabajo: "tr-trabajo",
  fuenteCuadricula: "tr-cuadricula",
  cuadricula: "tr-cuadricula-lineas",
  rutaResplandor: "tr-ruta-resplandor",
  rutaNucleo: "tr-ruta-nucleo",
  anillo: "tr-anillo",
  edificio: "tr-edificio-3d",
  faro: "tr-faro-3d",
} as const;

/** Hasta qué zoom se cortan las teselas del trabajo: más cerca se agrandan las del 15. */
export const ZOOM_TESELAS_TRABAJO = 15;

/** Cuánto tapa el edificio del trabajo lo que tiene detrás: se pinta opaco con eso ya mezclado. */
const ALFA_EDIFICIO = 0.95;

const VACIO = { type: "FeatureCollection", features: [] } as const;

function esperarMapaQuieto(mapa: MapaML, tope: number): Promise<void> {
  return new Promise((ok) => {
    const fin = () => {
      clearTimeout(t);
      mapa.off("idle", fin);
      ok();
    };
    const t = setTimeout(fin, tope);
    mapa.once("idle", fin);
    mapa.triggerRepaint();
  });
}

function rasgosDelMapa(mapa: MapaML): RasgosMapa {
  const q = (capa: string, filtro?: unknown[]) =>
    mapa.querySourceFeatures(FUENTE_TESELAS, {
      sourceLayer: capa,
      ...(filtro ? { filter: filtro as never } : {}),
    }) as unknown as RasgosMapa["caminos"];
  return {
    caminos: q("transportation"),
    nombres: q("transportation_name"),
    edificios: q("building"),
    numeros: q("housenumber"),
    verdes: [...q("landcover", ["==", ["get", "class"], "grass"]), ...q("park")],
    usos: q("landuse"),
    pois: q("poi", ["==", ["get", "class"], "park"]),
    agua: q("water"),
  };
}

function pintar(mapa: MapaML, capa: string, propiedad: string, valor: unknown, validar = true): void {
  mapa.setPaintProperty(capa, propiedad as never, valor as never, { validate: validar });
}

/** Cada cuánto se mira el avance de la caminata cuando la cámara no se mueve. */
export const MS_MIRAR_AVANCE = 250;

export function agregarCapasTrabajo(mapa: MapaML): void {
  mapa.addSource(CAPAS.fuenteCuadricula, { type: "geojson", data: VACIO as never });
  // Teselas del trabajo hasta el zoom 15 y sin simplificar: a la vista quedan la mitad de teselas
  // (y de máscaras por cuadro) que hasta el 18, con los vértices a menos de un píxel del suyo.
  mapa.addSource(CAPAS.fuenteTrabajo, {
    type: "geojson",
    data: VACIO as never,
    lineMetrics: true,
    maxzoom: ZOOM_TESELAS_TRABAJO,
    tolerance: 0,
  });
  const lat = LUGAR_POR_DEFECTO.lat;
  const debajo = mapa.getLayer("edificios") ? "edificios" : undefined;
  const exp = (a: number, b: number) => ["interpolate", ["exponential", 1.6], ["zoom"], 14, a, 18, b];
  const capa = (c: unknown) => mapa.addLayer(c as never, debajo);
  capa({
    id: CAPAS.cuadricula,
    type: "line",
    source: CAPAS.fuenteCuadricula,
    // escondida mientras esté vacía: una capa sin nada igual le cuesta al mapa en cada cuadro
    layout: { visibility: "none" },
    paint: {
      "line-color": COLORES_MAPA.cian,
      "line-opacity": ["case", ["get", "mayor"], 0.22, 0.08],
      "line-width": ["case", ["get", "mayor"], 1.2, 0.8],
    },
  });
  capa({
    id: CAPAS.rutaResplandor,
    type: "line",
    source: CAPAS.fuenteTrabajo,
    filter: SOLO_LINEAS,
    layout: { "line-cap": "round", "line-join": "round" },
    paint: {
      "line-color": COLORES_MAPA.cian,
      "line-opacity": 0.32,
      "line-width": exp(8, 30),
      "line-blur": exp(6, 20),
    },
  });
  capa({
    id: CAPAS.rutaNucleo,
    type: "line",
    source: CAPAS.fuenteTrabajo,
    filter: SOLO_LINEAS,
    layout: { "line-cap": "round", "line-join": "round" },
    paint: { "line-gradient": gradienteRuta(0, null), "line-width": exp(3, 8) },
  });
  capa({
    id: CAPAS.anillo,
    type: "circle",
    source: CAPAS.fuenteTrabajo,
    filter: ["==", ["geometry-type"], "Point"],
    paint: {
      "circle-radius": radioEnMetros(15, lat),
      "circle-color": COLORES_MAPA.oro,
      "circle-opacity": 0.12,
      "circle-stroke-color": COLORES_MAPA.oro,
      "circle-stroke-width": 2.5,
      "circle-stroke-opacity": 0.95,
      "circle-blur": 0.15,
      "circle-pitch-alignment": "map",
      "circle-pitch-scale": "map",
    },
  });
  // el edificio del trabajo y su faro van encima de todo
  const extrusion = (id: string, extra: Record<string, unknown>, pintura: object) =>
    mapa.addLayer({
      id,
      type: "fill-extrusion",
      source: CAPAS.fuenteTrabajo,
      ...extra,
      paint: {
        "fill-extrusion-height": ["get", "alto"],
        "fill-extrusion-base": ["get", "base"],
        "fill-extrusion-vertical-gradient": false,
        ...pintura,
      },
    } as never);
  extrusion(
    CAPAS.edificio,
    { filter: ["all", SOLO_POLIGONOS, ["!=", ["get", "parte"], "faro"]] },
    // opaco con su color ya mezclado (ver `ponerEscena`): translúcido se dibujaba dos veces
    { "fill-extrusion-color": ["get", "color"], "fill-extrusion-opacity": 1 },
  );
  extrusion(
    CAPAS.faro,
    { maxzoom: 18.6, filter: ["==", ["get", "parte"], "faro"] },
    {
      "fill-extrusion-color": "#7af3ff",
      "fill-extrusion-opacity": 0.3,
    },
  );
}

/** Lo que el pintor necesita saber de la animación en cada cuadro. */
export interface EstadoPintura {
  /** cuánto de la ruta va hecho, de 0 a 1 */
  avance: number;
  /** llegado: la chispa de la ruta ya no corre */
  llegada: boolean;
}

export interface PintorMapa {
  mapa: MapaML;
  ml: ModuloMapa;
  rasgos(): RasgosMapa;
  esperarQuieto(tope: number): Promise<void>;
  /** borra la ruta, el lugar, el edificio y el faro */
  vaciar(): void;
  /** la cuadrícula del juego alrededor del origen cuando las teselas no traen nada; null la quita */
  cuadricula(origen: LngLat | null): void;
  ponerEscena(e: EscenaMapa): void;
  /** el pulso del anillo y la chispa de la ruta, fuera del lienzo del mapa; otra llamada la reemplaza */
  animar(e: EscenaMapa, estado: () => EstadoPintura): () => void;
  /** los edificios del barrio a esa fracción de su alto */
  aplastar(factor: number): void;
  /** la vista de la búsqueda alrededor del origen */
  mirarBusqueda(origen: LngLat, radioM: number, altoHoja: number): void;
  /** el mapa plano para tocar dónde se está */
  mirarPlano(altoHoja: number): void;
  encuadrarRuta(e: EscenaMapa, altoHoja: number, ms: number): void;
  mirarEdificio(e: EscenaMapa, zoom: number, altoHoja: number, ms: number): void;
  seguirCon(p: LngLat, e: EscenaMapa, altoHoja: number, ms: number): void;
  /** la cámara baja detrás del personaje que va a salir caminando */
  detrasDe(p: LngLat, rumbo: number, altoHoja: number, ms: number): void;
  /** un paso de la cámara que sigue al personaje */
  sobre(p: LngLat, rumbo: number): void;
  /** vuelve a centrar en p mirando hacia el punto */
  centrarEn(p: LngLat, hacia: LngLat): void;
  destruir(): void;
}

export function crearPintorMapa(mapa: MapaML, ml: ModuloMapa, reducido: boolean): PintorMapa {
  const fuente = (id: string) => mapa.getSource(id) as GeoJSONSource | undefined;
  const dura = (ms: number) => (reducido ? 0 : ms);
  const alto = (altoHoja: number) =>
    Math.max(160, mapa.getContainer().clientHeight - MARGEN_SUPERIOR_PX - altoHoja);
  let pararAnimacion: (() => void) | null = null;
  return {
    mapa,
    ml,
    rasgos: () => rasgosDelMapa(mapa),
    esperarQuieto: (tope) => esperarMapaQuieto(mapa, tope),
    vaciar() {
      fuente(CAPAS.fuenteTrabajo)?.setData(VACIO as never);
    },
    cuadricula(origen) {
      fuente(CAPAS.fuenteCuadricula)?.setData((origen ? cuadriculaLocal(origen) : VACIO) as never);
      try {
        mapa.setLayoutProperty(CAPAS.cuadricula, "visibility", origen ? "visible" : "none");
      } catch {
        // sin la capa no hay cuadrícula que mostrar
      }
    },
    ponerEscena(e) {
      fuente(CAPAS.fuenteTrabajo)?.setData({
        type: "FeatureCollection",
        features: [
          {
            type: "Feature",
            properties: {},
            geometry: { type: "LineString", coordinates: e.ruta.ruta.map((p) => [p.lng, p.lat]) },
          },
          {
            type: "Feature",
            properties: {},
            geometry: { type: "Point", coordinates: [e.punto.lng, e.punto.lat] },
          },
          ...e.edificio.partes.features.map((f) => ({
            ...f,
            properties: { ...f.properties, color: colorOpaco(f.properties.color, ALFA_EDIFICIO) },
          })),
          ...e.edificio.faro.features,
        ],
      } as never);
    },
    animar(e, estado) {
      pararAnimacion?.();
      const latido = crearLatidoMapa({
        mapa,
        Marker: ml.Marker,
        punto: e.punto,
        radio: e.edificio.radio,
        ruta: e.ruta.ruta,
        reducido,
      });
      // Lo que late lo anima el navegador fuera del lienzo; al mapa solo le llega lo hecho de la
      // ruta cuando cambia, y entonces dibuja una vez. Los valores los arma este módulo y sus
      // pruebas los validan: el mapa no los vuelve a revisar.
      let hecho = Number.NaN;
      const mirar = () => {
        const { avance, llegada } = estado();
        latido.avance(avance, llegada);
        const a = Math.round(Math.max(0, Math.min(1, avance)) * 500) / 500;
        if (a === hecho) return;
        hecho = a;
        try {
          pintar(mapa, CAPAS.rutaNucleo, "line-gradient", gradienteRuta(a, null), false);
        } catch {
          // una pintura que falla no para el mapa
        }
      };
      mirar();
      // sin cámara que se mueva, el avance de la caminata se mira cuatro veces por segundo
      const reloj = setInterval(mirar, MS_MIRAR_AVANCE);
      mapa.on("move", mirar);
      const esta = () => {
        clearInterval(reloj);
        mapa.off("move", mirar);
        latido.soltar();
        if (pararAnimacion === esta) pararAnimacion = null;
      };
      pararAnimacion = esta;
      return esta;
    },
    aplastar(factor) {
      const { alto: a, base } = alturaEdificios(factor);
      try {
        pintar(mapa, "edificios", "fill-extrusion-height", a);
        pintar(mapa, "edificios", "fill-extrusion-base", base);
      } catch {
        // sin la capa de edificios no hay nada que aplastar
      }
    },
    mirarBusqueda(origen, radioM, altoHoja) {
      const region = mapa.getContainer();
      const W = Math.min(region.clientWidth, region.clientHeight - MARGEN_SUPERIOR_PX - altoHoja);
      const zoom = Math.min(16, Math.max(14.05, zoomParaMetros(2.25 * radioM, Math.max(200, W), origen.lat)));
      mapa.jumpTo({
        center: [origen.lng, origen.lat],
        zoom,
        pitch: 0,
        bearing: 0,
        padding: { top: MARGEN_SUPERIOR_PX, bottom: altoHoja, left: 0, right: 0 },
      });
    },
    mirarPlano(altoHoja) {
      mapa.easeTo({
        zoom: Math.max(mapa.getZoom(), 14.6),
        pitch: 0,
        bearing: 0,
        padding: { top: MARGEN_SUPERIOR_PX, bottom: altoHoja, left: 0, right: 0 },
        duration: 700,
      });
    },
    encuadrarRuta(e, altoHoja, ms) {
      const { origen, punto } = e;
      mapa.easeTo({
        center: [(origen.lng + punto.lng) / 2, (origen.lat + punto.lat) / 2],
        zoom: Math.min(
          17.6,
          Math.max(
            14.8,
            zoomParaMetros(1.05 * Math.max(140, distanciaM(origen, punto)), alto(altoHoja), punto.lat),
          ),
        ),
        pitch: 52,
        bearing: rumboEntre(origen, punto),
        padding: { top: 126, bottom: altoHoja + 10, left: 30, right: 30 },
        duration: dura(ms),
        essential: true,
      });
    },
    mirarEdificio(e, zoom, altoHoja, ms) {
      mapa.easeTo({
        center: [e.punto.lng, e.punto.lat],
        zoom,
        pitch: 63,
        bearing: (e.fachada + 180) % 360,
        padding: { top: 136, bottom: altoHoja, left: 0, right: 0 },
        duration: dura(ms),
        essential: true,
      });
    },
    seguirCon(l, e, altoHoja, ms) {
      const d = distanciaM(l, e.punto);
      mapa.easeTo({
        center: [l.lng, l.lat],
        zoom: Math.min(18.2, Math.max(15.6, zoomParaMetros(1.9 * Math.max(60, d), alto(altoHoja), l.lat))),
        pitch: 56,
        bearing: rumboEntre(l, e.punto),
        padding: { top: 176, bottom: altoHoja + 60, left: 0, right: 0 },
        duration: dura(ms),
        essential: true,
      });
    },
    detrasDe(p, rumbo, altoHoja, ms) {
      mapa.easeTo({
        center: [p.lng, p.lat],
        zoom: 17.7,
        pitch: 60,
        bearing: rumbo,
        padding: { top: 156, bottom: altoHoja + 40, left: 0, right: 0 },
        duration: dura(ms),
        essential: true,
      });
    },
    sobre(p, rumbo) {
      mapa.jumpTo({ center: [p.lng, p.lat], bearing: rumbo });
    },
    centrarEn(p, hacia) {
      mapa.easeTo({ center: [p.lng, p.lat], bearing: rumboEntre(p, hacia), duration: 700 });
    },
    destruir() {
      pararAnimacion?.();
    },
  };
}

/** Lo que la pantalla oye del mapa mientras se abre y mientras vive. */
export interface AvisosMapa {
  listo(p: PintorMapa): void;
  fallo(): void;
  /** las teselas no llegan: el mapa queda en la cuadrícula del juego */
  sinRed(): void;
  /** el jugador arrastró el mapa: la cámara deja de seguir */
  arrastre(): void;
}

/**
 * Abre el mapa en el contenedor: la biblioteca llega recién ahora, fuera de la primera descarga.
 * Da la función que lo cierra, haya llegado o no.
 */
export function abrirMapa(contenedor: HTMLElement, avisos: AvisosMapa, reducido: boolean): () => void {
  let activo = true;
  let m: MapaML | null = null;
  let pintor: PintorMapa | null = null;
  const tope = setTimeout(() => {
    if (!m || (!m.loaded() && !m.isStyleLoaded())) avisos.fallo();
  }, 15_000);
  let ro: ResizeObserver | null = null;
  const base = urlTeselasMapa();
  Promise.all([
    import("maplibre-gl"),
    import("maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url"),
    import("maplibre-gl/dist/maplibre-gl.css"),
    // mientras baja la biblioteca: abre donde las teselas tienen algo que dibujar
    pedirLugarDeInicio(new URL(base, location.href).href),
  ])
    .then(([mod, trabajador, , inicio]) => {
      const ML = ((mod as { default?: ModuloMapa }).default ?? mod) as ModuloMapa;
      // el trabajador de las teselas va empaquetado aparte, como un archivo más de la build
      ML.setWorkerUrl(new URL(trabajador.default, location.href).href);
      if (!activo) return;
      try {
        m = new ML.Map({
          container: contenedor,
          style: estiloMapa() as never,
          center: [inicio.lng, inicio.lat],
          zoom: 14,
          pitch: 0,
          maxPitch: 72,
          attributionControl: false,
          pixelRatio: topeDpr3D(),
          canvasContextAttributes: { antialias: true },
          // los nombres aparecen de una vez: desvanecerlos le pedía al mapa cuadros después de cada gesto
          fadeDuration: 0,
          transformRequest: (url: string) => {
            try {
              return { url: new URL(url, new URL(base, location.href)).href };
            } catch {
              return { url };
            }
          },
        });
      } catch {
        avisos.fallo();
        return;
      }
      const mm = m;
      let teselas = false;
      let errores = 0;
      mm.on("load", () => {
        clearTimeout(tope);
        if (!activo) return;
        // abierto una vez, el barrio entero queda guardado para la próxima sin red
        void guardarTeselasSinRed(new URL(base, location.href).href);
        agregarCapasTrabajo(mm);
        pintor = crearPintorMapa(mm, ML, reducido);
        avisos.listo(pintor);
      });
      mm.on("data", (e) => {
        if ((e as { tile?: unknown }).tile) teselas = true;
      });
      mm.on("error", () => {
        errores++;
        if (!teselas && errores >= 2) avisos.sinRed();
      });
      mm.on("dragstart", () => avisos.arrastre());
      mm.on("webglcontextlost", () => avisos.fallo());
      if (typeof ResizeObserver !== "undefined") {
        ro = new ResizeObserver(() => mm.resize());
        ro.observe(contenedor);
      }
    })
    .catch(() => avisos.fallo());
  return () => {
    activo = false;
    clearTimeout(tope);
    ro?.disconnect();
    pintor?.destruir();
    try {
      (m as MapaML | null)?.remove();
    } catch {
      // un mapa roto no impide cerrar
    }
  };
}
