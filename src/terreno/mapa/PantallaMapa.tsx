// La pantalla del mapa del trabajo: encuentra al jugador, arma el trabajo en un lugar público
// cerca, levanta el edificio del cliente y deja ir caminando (doble de voltios) o desde aquí.
// La posición se queda en el teléfono: de afuera solo se piden las teselas.

import type { GeoJSONSource, Map as MapaML, MapMouseEvent, Marker } from "maplibre-gl";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { PlayerStats } from "../../app/tipos";
import { topeDpr3D } from "../../nube/energia/energia";
import { mantenerPantallaEncendida } from "../../plataforma/pantallaEncendida";
import {
  FallaUbicacion,
  type LecturaGps,
  mensajeUbicacion,
  pedirUbicacion,
  permisoUbicacion,
  seguirUbicacion,
} from "../../plataforma/ubicacion";
import { iniciarBucle } from "../../utils/cuadros";
import { Dialogo } from "../../utils/Dialogo";
import { playClickSound, playSuccessSound } from "../../voz/efectos";
import type { ModoTrabajo, Trabajo } from "../trabajo";
import { ATRIBUCION_MAPA, LICENCIA_MAPA, LUGAR_POR_DEFECTO, urlTeselasMapa } from "./ajustes";
import {
  condicionesCaminata,
  enRadioLlegada,
  estadoCaminata,
  estadoPosicionInicial,
  LIMITES_CAMINATA,
  type MotivoSinDoble,
  mensajeSinCaminar,
  mensajeSinDoble,
  modoDeLlegada,
  type ResumenCaminata,
  SeguimientoCaminata,
} from "./caminata";
import { type EdificioTrabajo, edificioDelTrabajo, nombreDelLugar, tipoDeEdificio } from "./edificio";
import {
  buscarPuntoDeEncuentro,
  type PuntoEncuentro,
  puntoDeReserva,
  RADIO_LUGAR_M,
  type RasgosMapa,
  turnoDelTrabajo,
} from "./encuentro";
import {
  alturaEdificios,
  COLORES_MAPA,
  estiloMapa,
  FUENTE_TESELAS,
  gradienteRuta,
  radioEnMetros,
} from "./estilo";
import {
  cuadriculaLocal,
  diferenciaRumbo,
  distanciaM,
  type LngLat,
  largoRuta,
  metrosPorPixel,
  minutosAPie,
  puntoADistancia,
  puntoEnRuta,
  recortarRuta,
  rumboEntre,
  textoDistancia,
  zoomParaMetros,
} from "./geometria";
import { type RutaCaminata, rutaEntre, rutasDesde } from "./red";
import { guardarTeselasSinRed } from "./teselasSinRed";

export const BONO_CAMINANDO = 2;
const MARGEN_SUPERIOR_PX = 96;
const PRECISION_DEBIL_M = 50;
const LINEA_CALLE = "Mira por dónde caminas. Para cruzar, guarda el teléfono.";

export type FaseMapa =
  | "inicio"
  | "ubicando"
  | "permiso"
  | "eligiendo"
  | "buscando"
  | "listo"
  | "seguridad"
  | "yendo"
  | "caminando"
  | "llegada";

export interface EscenaMapa {
  origen: LngLat;
  punto: PuntoEncuentro;
  ruta: RutaCaminata;
  edificio: EdificioTrabajo;
  fachada: number;
  frente: LngLat;
}

export interface FotoMapa {
  fase: FaseMapa;
  origen: LngLat | null;
  punto: PuntoEncuentro | null;
  ruta: RutaCaminata | null;
  conGps: boolean;
  posicion: LecturaGps | null;
  caminata: ResumenCaminata | null;
  sinRed: boolean;
  sinMapa: boolean;
  mapa: boolean;
}

export interface PropsMapaTrabajo {
  trabajo: Trabajo;
  personaje: PlayerStats["personaje"];
  nivel: number;
  onEntrar: (entrada: { modo: ModoTrabajo }) => void;
  onCerrar: () => void;
  /** reloj de las condiciones de salida; sin él, la hora de cada dibujo */
  ahora?: number;
  /** la cara del jugador para su marcador; la pone quien abre el mapa */
  retrato?: (personaje: unknown, nivel: number) => ReactNode;
  /** foto del estado en cada cambio: solo en desarrollo y en la build de prueba */
  onDepurar?: (foto: FotoMapa) => void;
}

export const TIPOS_LUGAR = {
  esquina: "Esquina",
  plaza: "Plaza",
  vereda: "Vereda",
  peatonal: "Paseo peatonal",
};

export const AVISOS_SALIDA = [
  [
    "publico",
    "Solo lugares públicos",
    "El punto es una esquina, una plaza o una vereda. Nunca la casa de nadie, y nadie te espera.",
    "🏙️",
  ],
  [
    "mirar",
    "Mira por dónde caminas",
    "Con la vista en la calle. Para cruzar, guarda el teléfono y mira a los dos lados.",
    "👀",
  ],
  [
    "dia",
    "De día es mejor",
    "Si está oscuro, llueve o no te sientes seguro, hazlo desde aquí. Mejor perder el doble que arriesgarte.",
    "☀️",
  ],
  ["menor", "Si eres menor de edad", "Ve acompañado de un adulto, o hazlo desde aquí.", "🧑‍🤝‍🧑"],
  [
    "privado",
    "Tu ubicación no sale del teléfono",
    "Se sigue con precisión solo mientras caminas, con el mapa abierto, para saber si llegaste a pie. No se guarda.",
    "🔒",
  ],
] as const;

const CAPAS = {
  fuenteRuta: "tr-ruta",
  fuenteLugar: "tr-lugar",
  fuenteEdificio: "tr-edificio",
  fuenteFaro: "tr-faro",
  fuenteCuadricula: "tr-cuadricula",
  cuadricula: "tr-cuadricula-lineas",
  rutaResplandor: "tr-ruta-resplandor",
  rutaNucleo: "tr-ruta-nucleo",
  anillo: "tr-anillo",
  pulso: "tr-pulso",
  edificio: "tr-edificio-3d",
  faro: "tr-faro-3d",
} as const;

// el paso del personaje, su sombra y el halo del GPS en vivo; quietos con menos movimiento
const ANIMACIONES = `
@keyframes tm-paso { 0%, 100% { transform: translateY(0) rotate(-3deg) } 50% { transform: translateY(-7px) rotate(3deg) } }
@keyframes tm-sombra { 0%, 100% { transform: translateX(-50%) scale(1); opacity: 1 } 50% { transform: translateX(-50%) scale(.75); opacity: .6 } }
@keyframes tm-halo { from { transform: translateX(-50%) scale(.5); opacity: 1 } to { transform: translateX(-50%) scale(1.8); opacity: 0 } }
.tm-paso { animation: tm-paso .36s ease-in-out infinite }
.tm-sombra { animation: tm-sombra .36s ease-in-out infinite }
.tm-halo { animation: tm-halo 1.8s ease-out infinite }
@media (prefers-reduced-motion: reduce) { .tm-paso, .tm-sombra, .tm-halo { animation: none } }
`;

const ICONO_EDIFICIO = { casa: "🏠", local: "🏪", edificio: "🏢", nave: "🏭" } as const;
const VACIO = { type: "FeatureCollection", features: [] } as const;

type ModuloMapa = typeof import("maplibre-gl");

/** ¿Puede este aparato dibujar el mapa? Un error cuenta como que no. */
export function soportaWebgl(): boolean {
  try {
    const c = document.createElement("canvas");
    return !!(c.getContext("webgl2") ?? c.getContext("webgl"));
  } catch {
    return false;
  }
}

function menosMovimiento(): boolean {
  try {
    return window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch {
    return false;
  }
}

const primeraMinuscula = (t: string) => t.charAt(0).toLowerCase() + t.slice(1);
const pausa = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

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

function pintar(mapa: MapaML, capa: string, propiedad: string, valor: unknown): void {
  mapa.setPaintProperty(capa, propiedad as never, valor as never);
}

function fuente(mapa: MapaML, id: string): GeoJSONSource | undefined {
  return mapa.getSource(id) as GeoJSONSource | undefined;
}

function agregarCapasTrabajo(mapa: MapaML): void {
  for (const id of [CAPAS.fuenteCuadricula, CAPAS.fuenteLugar, CAPAS.fuenteEdificio, CAPAS.fuenteFaro]) {
    mapa.addSource(id, { type: "geojson", data: VACIO as never });
  }
  mapa.addSource(CAPAS.fuenteRuta, { type: "geojson", data: VACIO as never, lineMetrics: true });
  const lat = LUGAR_POR_DEFECTO.lat;
  const debajo = mapa.getLayer("edificios") ? "edificios" : undefined;
  const exp = (a: number, b: number) => ["interpolate", ["exponential", 1.6], ["zoom"], 14, a, 18, b];
  mapa.addLayer(
    {
      id: CAPAS.cuadricula,
      type: "line",
      source: CAPAS.fuenteCuadricula,
      paint: {
        "line-color": COLORES_MAPA.cian,
        "line-opacity": ["case", ["get", "mayor"], 0.22, 0.08],
        "line-width": ["case", ["get", "mayor"], 1.2, 0.8],
      },
    } as never,
    debajo,
  );
  mapa.addLayer(
    {
      id: CAPAS.rutaResplandor,
      type: "line",
      source: CAPAS.fuenteRuta,
      layout: { "line-cap": "round", "line-join": "round" },
      paint: {
        "line-color": COLORES_MAPA.cian,
        "line-opacity": 0.32,
        "line-width": exp(8, 30),
        "line-blur": exp(6, 20),
      },
    } as never,
    debajo,
  );
  mapa.addLayer(
    {
      id: CAPAS.rutaNucleo,
      type: "line",
      source: CAPAS.fuenteRuta,
      layout: { "line-cap": "round", "line-join": "round" },
      paint: { "line-gradient": gradienteRuta(0, null), "line-width": exp(3, 8) },
    } as never,
    debajo,
  );
  mapa.addLayer(
    {
      id: CAPAS.anillo,
      type: "circle",
      source: CAPAS.fuenteLugar,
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
    } as never,
    debajo,
  );
  mapa.addLayer(
    {
      id: CAPAS.pulso,
      type: "circle",
      source: CAPAS.fuenteLugar,
      paint: {
        "circle-radius": radioEnMetros(20, lat),
        "circle-color": "rgba(0,0,0,0)",
        "circle-stroke-color": COLORES_MAPA.cian,
        "circle-stroke-width": 2,
        "circle-stroke-opacity": 0.6,
        "circle-pitch-alignment": "map",
        "circle-pitch-scale": "map",
      },
    } as never,
    debajo,
  );
  mapa.addLayer({
    id: CAPAS.edificio,
    type: "fill-extrusion",
    source: CAPAS.fuenteEdificio,
    paint: {
      "fill-extrusion-color": ["get", "color"],
      "fill-extrusion-height": ["get", "alto"],
      "fill-extrusion-base": ["get", "base"],
      "fill-extrusion-opacity": 0.95,
      "fill-extrusion-vertical-gradient": false,
    },
  } as never);
  mapa.addLayer({
    id: CAPAS.faro,
    type: "fill-extrusion",
    source: CAPAS.fuenteFaro,
    maxzoom: 18.6,
    paint: {
      "fill-extrusion-color": "#7af3ff",
      "fill-extrusion-height": ["get", "alto"],
      "fill-extrusion-base": ["get", "base"],
      "fill-extrusion-opacity": 0.3,
      "fill-extrusion-vertical-gradient": false,
    },
  } as never);
}

function rutaHastaFrente(ruta: readonly LngLat[], escena: EscenaMapa): LngLat[] {
  const corta = recortarRuta(ruta, escena.edificio.radio + 3);
  const fin = corta[corta.length - 1];
  return fin && distanciaM(fin, escena.frente) > 1 ? [...corta, escena.frente] : corta;
}

/** El cartel del trabajo sobre el edificio; los nombres de las teselas van solo como texto. */
function MarcadorTrabajo({
  mapa,
  ml,
  escena,
  lugar,
  emoji,
  llegaste,
}: {
  mapa: MapaML;
  ml: ModuloMapa;
  escena: EscenaMapa;
  lugar: string;
  emoji: string;
  llegaste: boolean;
}) {
  const marca = useRef<{ el: HTMLDivElement; m: Marker } | null>(null);
  useEffect(() => {
    const el = document.createElement("div");
    el.className =
      "tm-cartel pointer-events-none rounded-xl border px-2 py-1 text-center text-xs font-bold shadow-lg";
    el.dataset.cartelTrabajo = "";
    const icono = document.createElement("div");
    icono.className = "text-lg leading-none";
    icono.textContent = emoji;
    const nombre = document.createElement("div");
    nombre.className = "max-w-[10rem] truncate";
    nombre.textContent = lugar;
    el.append(icono, nombre);
    const m = new ml.Marker({ element: el, anchor: "bottom" })
      .setLngLat([escena.punto.lng, escena.punto.lat])
      .addTo(mapa);
    const alMover = () => {
      const mpp = metrosPorPixel(mapa.getZoom(), escena.punto.lat);
      const alto = Math.min(
        260,
        (escena.edificio.alto / mpp) * Math.sin((mapa.getPitch() * Math.PI) / 180) + 14,
      );
      m.setOffset([0, -alto]);
    };
    alMover();
    mapa.on("move", alMover);
    marca.current = { el, m };
    return () => {
      mapa.off("move", alMover);
      m.remove();
      marca.current = null;
    };
  }, [mapa, ml, escena, lugar, emoji]);
  useEffect(() => {
    const el = marca.current?.el;
    if (!el) return;
    el.style.background = llegaste ? COLORES_MAPA.oro : "rgba(8,12,27,.9)";
    el.style.color = llegaste ? "#05070f" : COLORES_MAPA.oro;
    el.style.borderColor = COLORES_MAPA.oro;
  }, [llegaste]);
  return null;
}

export interface ManejoPersonaje {
  mover: (p: LngLat) => void;
}

/** El marcador del jugador: su cara en una burbuja, con el "Tú". */
function PersonajeEnMapa({
  mapa,
  ml,
  inicio,
  personaje,
  nivel,
  caminando,
  enVivo,
  manejo,
  retrato,
}: {
  mapa: MapaML;
  ml: ModuloMapa;
  inicio: LngLat;
  personaje: unknown;
  nivel: number;
  caminando: boolean;
  enVivo: boolean;
  manejo: { current: ManejoPersonaje | null };
  retrato?: PropsMapaTrabajo["retrato"];
}) {
  const [el] = useState(() => {
    const d = document.createElement("div");
    d.className = "tm-pj-marcador pointer-events-none";
    d.setAttribute("aria-hidden", "true");
    return d;
  });
  const inicial = useRef(inicio);
  useEffect(() => {
    const m = new ml.Marker({ element: el, anchor: "bottom" })
      .setLngLat([inicial.current.lng, inicial.current.lat])
      .addTo(mapa);
    manejo.current = { mover: (p) => m.setLngLat([p.lng, p.lat]) };
    return () => {
      manejo.current = null;
      m.remove();
    };
  }, [mapa, ml, el, manejo]);
  const cara = personaje && retrato ? retrato(personaje, nivel) : null;
  return createPortal(
    <div className="relative h-[84px] w-16" data-caminando={caminando ? "1" : "0"}>
      <div
        className={`absolute bottom-0 left-1/2 h-3 w-10 -translate-x-1/2 rounded-full bg-cyan-300/40 blur-[2px] ${caminando ? "tm-sombra" : ""}`}
      />
      {enVivo && (
        <div className="tm-halo absolute bottom-[-6px] left-1/2 h-6 w-14 -translate-x-1/2 rounded-full border-2 border-cyan-300" />
      )}
      <div className={`absolute top-0 left-[3px] ${caminando ? "tm-paso" : ""}`}>
        <div
          className="grid h-[58px] w-[58px] place-items-center overflow-hidden rounded-full p-[3px]"
          style={{ background: "conic-gradient(#3be3ff, #8b5cf6, #f7c75b, #3be3ff)" }}
        >
          <div className="grid h-full w-full place-items-center overflow-hidden rounded-full bg-slate-900 text-2xl">
            {cara ?? <span style={{ color: COLORES_MAPA.oro }}>★</span>}
          </div>
        </div>
        <div className="mx-auto h-0 w-0 border-x-[7px] border-t-[10px] border-x-transparent border-t-violet-500" />
        <span className="absolute -top-1 -right-2 rounded-full bg-cyan-300 px-1 text-[10px] font-black text-slate-900">
          Tú
        </span>
      </div>
    </div>,
    el,
  );
}

const BOTON = "rounded-2xl px-4 py-3 font-bold disabled:opacity-40";
const BOTON_ORO = `${BOTON} bg-amber-300 text-slate-900`;
const BOTON_OSCURO = `${BOTON} border border-cyan-300/40 bg-slate-800 text-cyan-100`;

function CabeceraTrabajo({
  trabajo,
  lugar,
  onCerrar,
}: {
  trabajo: Trabajo;
  lugar: string;
  onCerrar: () => void;
}) {
  return (
    <header className="pointer-events-auto absolute inset-x-2 top-2 z-10 flex items-center gap-2 rounded-2xl bg-slate-950/85 p-2 text-left text-slate-100 shadow-lg">
      <span className="text-2xl" aria-hidden="true">
        {trabajo.cliente.emoji}
      </span>
      <div className="min-w-0 flex-1">
        <p className="truncate text-xs text-cyan-200">{trabajo.cliente.nombre}</p>
        <h2 className="truncate font-bold">{trabajo.def.titulo}</h2>
        <p className="truncate text-xs text-slate-400">{lugar}</p>
      </div>
      <div className="text-right text-xs" title="Lo que ofrece">
        <p className="text-slate-400">Lo que ofrece</p>
        <p className="font-bold text-amber-300">
          {trabajo.pago.voltios} V{" "}
          <span className="rounded bg-violet-500 px-1 text-white">F {trabajo.pago.faradios}</span>
        </p>
      </div>
      <button
        type="button"
        className="rounded-full bg-slate-800 px-3 py-2"
        aria-label="Cerrar el mapa"
        onClick={onCerrar}
      >
        ✕
      </button>
    </header>
  );
}

/** Sin WebGL no hay mapa: el trabajo se hace igual desde aquí. */
export function RespaldoMapa({
  trabajo,
  onEntrar,
  onCerrar,
}: Pick<PropsMapaTrabajo, "trabajo" | "onEntrar" | "onCerrar">) {
  const lugar = nombreDelLugar(trabajo);
  return (
    <Dialogo
      onCerrar={onCerrar}
      aria-label={`Trabajo: ${trabajo.def.titulo}`}
      className="fixed inset-0 z-50 flex flex-col items-center justify-center bg-slate-950 p-6 text-center text-slate-100"
      data-mapa-respaldo=""
    >
      <CabeceraTrabajo
        trabajo={trabajo}
        lugar={lugar}
        onCerrar={() => {
          playClickSound();
          onCerrar();
        }}
      />
      <div className="relative mb-6 grid h-40 w-40 place-items-center rounded-full border-2 border-cyan-300/40">
        <div className="absolute inset-4 rounded-full border border-cyan-300/30" />
        <span className="text-6xl" aria-hidden="true">
          {ICONO_EDIFICIO[tipoDeEdificio(trabajo)]}
        </span>
      </div>
      <h3 className="text-xl font-bold">{lugar}</h3>
      <p className="my-4 max-w-sm text-slate-300">
        Este teléfono no puede dibujar el mapa en 3D. Igual puedes hacer el trabajo: tu personaje va por ti.
      </p>
      <button type="button" className={BOTON_ORO} onClick={() => onEntrar({ modo: "desde-aqui" })}>
        Hacerlo desde aquí
      </button>
    </Dialogo>
  );
}

export function PantallaMapa(props: PropsMapaTrabajo) {
  const [sinMapa, setSinMapa] = useState(() => !soportaWebgl());
  const fallar = useCallback(() => setSinMapa(true), []);
  if (sinMapa)
    return <RespaldoMapa trabajo={props.trabajo} onEntrar={props.onEntrar} onCerrar={props.onCerrar} />;
  return <MapaVivo {...props} alFallar={fallar} />;
}

function MapaVivo({
  trabajo,
  personaje,
  nivel,
  onEntrar,
  onCerrar,
  ahora,
  onDepurar,
  retrato,
  alFallar,
}: PropsMapaTrabajo & { alFallar: () => void }) {
  const contenedor = useRef<HTMLElement>(null);
  const hoja = useRef<HTMLDivElement>(null);
  const [ml, setMl] = useState<ModuloMapa | null>(null);
  const [mapa, setMapa] = useState<MapaML | null>(null);
  const [fase, setFase] = useState<FaseMapa>("inicio");
  const [sinRed, setSinRed] = useState(false);
  const [partida, setPartida] = useState<{ origen: LngLat; gps: boolean } | null>(null);
  const [origenVisto, setOrigenVisto] = useState<LngLat | null>(null);
  const [conGps, setConGps] = useState(false);
  const [permisoNegado, setPermisoNegado] = useState(false);
  const [aviso, setAviso] = useState<string | null>(null);
  const [escena, setEscena] = useState<EscenaMapa | null>(null);
  const [posicion, setPosicion] = useState<LecturaGps | null>(null);
  const [modo, setModo] = useState<ModoTrabajo>("desde-aqui");
  const [vista, setVista] = useState(false);
  const [seguir, setSeguir] = useState(true);
  const [progreso, setProgreso] = useState(0);
  const [resumen, setResumen] = useState<ResumenCaminata | null>(null);
  const [sinDoble, setSinDoble] = useState<MotivoSinDoble | null>(null);
  const [vencida, setVencida] = useState(false);
  const [movido, setMovido] = useState(false);
  const [altoHoja, setAltoHoja] = useState(240);
  const [radar, setRadar] = useState<{ x: number; y: number; r: number } | null>(null);
  const [reducido] = useState(menosMovimiento);
  const [deslizando, setDeslizando] = useState(false);
  const [rutaPaseo, setRutaPaseo] = useState<LngLat[] | null>(null);
  const [, setReloj] = useState(0);
  const tipo = tipoDeEdificio(trabajo);
  const lugar = nombreDelLugar(trabajo);
  const caminos = useRef<RasgosMapa["caminos"]>([]);
  const capa = useRef({ fase: "inicio" as FaseMapa, escena: null as EscenaMapa | null, avance: 0 });
  const pedido = useRef<AbortController | null>(null);
  const seguimiento = useRef<SeguimientoCaminata | null>(null);
  const saltar = useRef(false);
  const personajeMapa = useRef<ManejoPersonaje | null>(null);
  const vivo = useRef(true);
  const posicionRef = useRef(posicion);
  posicionRef.current = posicion;
  const seguirRef = useRef(seguir);
  seguirRef.current = seguir;
  const altoHojaRef = useRef(altoHoja);
  altoHojaRef.current = altoHoja;
  capa.current.fase = fase;
  capa.current.escena = escena;

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
      pedido.current?.abort();
    };
  }, []);

  // La foto de depuración nunca sale de las builds de desarrollo y de prueba.
  const depurar = import.meta.env.DEV || import.meta.env.MODE === "prueba" ? onDepurar : undefined;
  useEffect(() => {
    depurar?.({
      fase,
      origen: origenVisto,
      punto: escena?.punto ?? null,
      ruta: escena?.ruta ?? null,
      conGps,
      posicion,
      caminata: resumen,
      sinRed,
      sinMapa: false,
      mapa: !!mapa,
    });
  }, [depurar, fase, origenVisto, escena, conGps, posicion, resumen, sinRed, mapa]);

  // El alto de la hoja de abajo: margen de la cámara, de la atribución y del botón de centrar.
  useEffect(() => {
    const h = hoja.current;
    if (!h || typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => setAltoHoja(Math.round(h.getBoundingClientRect().height)));
    ro.observe(h);
    return () => ro.disconnect();
  }, []);

  // El mapa, una vez: la biblioteca llega recién ahora, fuera de la primera descarga.
  useEffect(() => {
    let activo = true;
    let m: MapaML | null = null;
    const tope = setTimeout(() => {
      if (!m || (!m.loaded() && !m.isStyleLoaded())) alFallar();
    }, 15_000);
    let ro: ResizeObserver | null = null;
    Promise.all([
      import("maplibre-gl"),
      import("maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url"),
      import("maplibre-gl/dist/maplibre-gl.css"),
    ])
      .then(([mod, trabajador]) => {
        const ML = ((mod as { default?: ModuloMapa }).default ?? mod) as ModuloMapa;
        // el trabajador de las teselas va empaquetado aparte, como un archivo más de la build
        ML.setWorkerUrl(new URL(trabajador.default, location.href).href);
        if (!activo || !contenedor.current) return;
        const base = urlTeselasMapa();
        try {
          m = new ML.Map({
            container: contenedor.current,
            style: estiloMapa() as never,
            center: [LUGAR_POR_DEFECTO.lng, LUGAR_POR_DEFECTO.lat],
            zoom: 14,
            pitch: 0,
            maxPitch: 72,
            attributionControl: false,
            pixelRatio: topeDpr3D(),
            canvasContextAttributes: { antialias: true },
            fadeDuration: 200,
            transformRequest: (url: string) => {
              try {
                return { url: new URL(url, new URL(base, location.href)).href };
              } catch {
                return { url };
              }
            },
          });
        } catch {
          alFallar();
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
          setMl(ML);
          setMapa(mm);
        });
        mm.on("data", (e) => {
          if ((e as { tile?: unknown }).tile) teselas = true;
        });
        mm.on("error", () => {
          errores++;
          if (!teselas && errores >= 2) setSinRed(true);
        });
        mm.on("dragstart", () => setSeguir(false));
        mm.on("webglcontextlost", () => alFallar());
        if (typeof ResizeObserver !== "undefined") {
          ro = new ResizeObserver(() => mm.resize());
          ro.observe(contenedor.current);
        }
      })
      .catch(() => alFallar());
    return () => {
      activo = false;
      clearTimeout(tope);
      ro?.disconnect();
      try {
        (m as MapaML | null)?.remove();
      } catch {
        // un mapa roto no impide cerrar
      }
    };
  }, [alFallar]);

  const usarMiUbicacion = useCallback(() => {
    setFase("ubicando");
    setAviso(null);
    pedido.current?.abort();
    const ac = new AbortController();
    pedido.current = ac;
    pedirUbicacion({ senal: ac.signal, esperaMs: 15_000 })
      .then((l) => {
        if (!vivo.current || ac.signal.aborted) return;
        setConGps(true);
        setPosicion(l);
        setPartida({ origen: { lng: l.lng, lat: l.lat }, gps: true });
      })
      .catch((e) => {
        const motivo = e instanceof FallaUbicacion ? e.motivo : "sin-senal";
        if (!vivo.current || motivo === "cancelado") return;
        setPermisoNegado(motivo === "denegado");
        setAviso(mensajeUbicacion(motivo) ?? null);
        setFase("eligiendo");
      });
  }, []);

  // Al abrir: ¿ya hay permiso?
  useEffect(() => {
    let vale = true;
    void permisoUbicacion().then((p) => {
      if (!vale) return;
      if (p === "concedido") usarMiUbicacion();
      else if (p === "denegado") {
        setPermisoNegado(true);
        setAviso(mensajeUbicacion("denegado") ?? null);
        setFase("eligiendo");
      } else setFase("permiso");
    });
    return () => {
      vale = false;
    };
  }, [usarMiUbicacion]);

  // Elegir en el mapa: un toque pone el punto de partida.
  useEffect(() => {
    if (fase !== "eligiendo" || !mapa) return;
    mapa.easeTo({
      zoom: Math.max(mapa.getZoom(), 14.6),
      pitch: 0,
      bearing: 0,
      padding: { top: MARGEN_SUPERIOR_PX, bottom: altoHojaRef.current, left: 0, right: 0 },
      duration: 700,
    });
    const lienzo = mapa.getCanvas();
    lienzo.style.cursor = "crosshair";
    const alTocar = (e: MapMouseEvent) => {
      playClickSound();
      setConGps(false);
      setPartida({ origen: { lng: e.lngLat.lng, lat: e.lngLat.lat }, gps: false });
    };
    mapa.on("click", alTocar);
    return () => {
      mapa.off("click", alTocar);
      lienzo.style.cursor = "";
    };
  }, [fase, mapa]);

  // La búsqueda del lugar: cada partida nueva arma el trabajo de nuevo.
  useEffect(() => {
    if (!mapa || !partida) return;
    let vigente = true;
    const origen = partida.origen;
    setFase("buscando");
    setOrigenVisto(origen);
    setEscena(null);
    for (const id of [CAPAS.fuenteRuta, CAPAS.fuenteLugar, CAPAS.fuenteEdificio, CAPAS.fuenteFaro])
      fuente(mapa, id)?.setData(VACIO as never);
    const region = mapa.getContainer();
    const W = Math.min(region.clientWidth, region.clientHeight - MARGEN_SUPERIOR_PX - altoHojaRef.current);
    const zoom = Math.min(
      16,
      Math.max(14.05, zoomParaMetros(2.25 * RADIO_LUGAR_M, Math.max(200, W), origen.lat)),
    );
    mapa.jumpTo({
      center: [origen.lng, origen.lat],
      zoom,
      pitch: 0,
      bearing: 0,
      padding: { top: MARGEN_SUPERIOR_PX, bottom: altoHojaRef.current, left: 0, right: 0 },
    });
    const moverRadar = () => {
      const p = mapa.project([origen.lng, origen.lat]);
      setRadar({ x: p.x, y: p.y, r: RADIO_LUGAR_M / metrosPorPixel(mapa.getZoom(), origen.lat) });
    };
    moverRadar();
    mapa.on("move", moverRadar);
    void (async () => {
      await Promise.all([esperarMapaQuieto(mapa, 9000), pausa(reducido ? 300 : 1600)]);
      mapa.off("move", moverRadar);
      if (!vigente) return;
      setRadar(null);
      const rasgos = rasgosDelMapa(mapa);
      const hayAgua = rasgos.agua.length > 0;
      const hayDatos =
        rasgos.caminos.length + rasgos.usos.length + rasgos.edificios.length + rasgos.verdes.length > 0 ||
        hayAgua;
      setSinRed(!hayDatos);
      fuente(mapa, CAPAS.fuenteCuadricula)?.setData((hayDatos ? VACIO : cuadriculaLocal(origen)) as never);
      caminos.current = rasgos.caminos;
      const rutas = rutasDesde(rasgos.caminos, origen);
      const punto =
        buscarPuntoDeEncuentro(
          rasgos,
          origen,
          trabajo.semilla,
          turnoDelTrabajo(trabajo),
          (p) => rutas.hasta(p).razonable,
        ) ?? puntoDeReserva(origen, trabajo.semilla);
      const ruta = rutas.hasta(punto);
      const r0 = edificioDelTrabajo(tipo, punto, 0).radio;
      const cortada = recortarRuta(ruta.ruta, r0 + 3);
      const E = cortada[cortada.length - 1];
      const fachada = E && distanciaM(punto, E) > 2 ? rumboEntre(punto, E) : rumboEntre(punto, origen);
      const edificio = edificioDelTrabajo(tipo, punto, fachada);
      const frente = puntoADistancia(punto, fachada + 24, edificio.radio + 4.5);
      fuente(mapa, CAPAS.fuenteRuta)?.setData({
        type: "Feature",
        properties: {},
        geometry: { type: "LineString", coordinates: ruta.ruta.map((p) => [p.lng, p.lat]) },
      } as never);
      fuente(mapa, CAPAS.fuenteLugar)?.setData({
        type: "Feature",
        properties: {},
        geometry: { type: "Point", coordinates: [punto.lng, punto.lat] },
      } as never);
      fuente(mapa, CAPAS.fuenteEdificio)?.setData(edificio.partes as never);
      fuente(mapa, CAPAS.fuenteFaro)?.setData(edificio.faro as never);
      capa.current.avance = 0;
      setEscena({ origen, punto, ruta, edificio, fachada, frente });
      setVista(false);
      setAviso(null);
      setFase("listo");
    })();
    return () => {
      vigente = false;
      mapa.off("move", moverRadar);
    };
  }, [mapa, partida, trabajo, tipo, reducido]);

  // La animación del anillo y la chispa de la ruta.
  useEffect(() => {
    if (!mapa || !escena) return;
    let ultimo = 0;
    let gradiente = "";
    return iniciarBucle(() => {
      const t = performance.now();
      if (t - ultimo < 33) return;
      ultimo = t;
      const c = reducido ? 0.5 : (t % 1900) / 1900;
      const s = capa.current.fase === "llegada" || reducido ? null : (t % 2600) / 2600;
      const a = capa.current.avance;
      try {
        pintar(
          mapa,
          CAPAS.pulso,
          "circle-radius",
          radioEnMetros(escena.edificio.radio + 4 + 36 * c, escena.punto.lat),
        );
        pintar(mapa, CAPAS.pulso, "circle-stroke-opacity", 0.85 * (1 - c));
        const g = gradienteRuta(a, s === null ? null : a + (1 - a) * s);
        const texto = JSON.stringify(g);
        if (texto !== gradiente) {
          gradiente = texto;
          pintar(mapa, CAPAS.rutaNucleo, "line-gradient", g);
        }
      } catch {
        // una pintura que falla no para el mapa
      }
    });
  }, [mapa, escena, reducido]);

  // Los edificios del barrio se aplastan para mirar el del cliente.
  useEffect(() => {
    if (!mapa) return;
    const { alto, base } = alturaEdificios((fase === "listo" && vista) || fase === "llegada" ? 0.22 : 1);
    try {
      pintar(mapa, "edificios", "fill-extrusion-height", alto);
      pintar(mapa, "edificios", "fill-extrusion-base", base);
    } catch {
      // sin la capa de edificios no hay nada que aplastar
    }
  }, [mapa, fase, vista]);

  const encuadrarRuta = useCallback(
    (ms: number) => {
      if (!mapa || !escena) return;
      const { origen, punto } = escena;
      const alto = Math.max(160, mapa.getContainer().clientHeight - MARGEN_SUPERIOR_PX - altoHojaRef.current);
      mapa.easeTo({
        center: [(origen.lng + punto.lng) / 2, (origen.lat + punto.lat) / 2],
        zoom: Math.min(
          17.6,
          Math.max(14.8, zoomParaMetros(1.05 * Math.max(140, distanciaM(origen, punto)), alto, punto.lat)),
        ),
        pitch: 52,
        bearing: rumboEntre(origen, punto),
        padding: { top: 126, bottom: altoHojaRef.current + 10, left: 30, right: 30 },
        duration: reducido ? 0 : ms,
        essential: true,
      });
    },
    [mapa, escena, reducido],
  );

  const mirarEdificio = useCallback(
    (zoom: number, ms: number) => {
      if (!mapa || !escena) return;
      mapa.easeTo({
        center: [escena.punto.lng, escena.punto.lat],
        zoom,
        pitch: 63,
        bearing: (escena.fachada + 180) % 360,
        padding: { top: 136, bottom: altoHojaRef.current, left: 0, right: 0 },
        duration: reducido ? 0 : ms,
        essential: true,
      });
    },
    [mapa, escena, reducido],
  );

  const seguirConCamara = useCallback(
    (l: LecturaGps, ms: number) => {
      if (!mapa || !escena) return;
      const alto = Math.max(160, mapa.getContainer().clientHeight - MARGEN_SUPERIOR_PX - altoHojaRef.current);
      const d = distanciaM(l, escena.punto);
      mapa.easeTo({
        center: [l.lng, l.lat],
        zoom: Math.min(18.2, Math.max(15.6, zoomParaMetros(1.9 * Math.max(60, d), alto, l.lat))),
        pitch: 56,
        bearing: rumboEntre(l, escena.punto),
        padding: { top: 176, bottom: altoHojaRef.current + 60, left: 0, right: 0 },
        duration: reducido ? 0 : ms,
        essential: true,
      });
    },
    [mapa, escena, reducido],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: la escena nueva y el alto de la hoja también reencuadran
  useEffect(() => {
    if (fase === "listo") {
      if (vista) mirarEdificio(19.1, 1600);
      else encuadrarRuta(1800);
    } else if (fase === "llegada") mirarEdificio(19.4, 1900);
  }, [fase, escena, vista, altoHoja, encuadrarRuta, mirarEdificio]);

  const horaAhora = ahora ?? Date.now();
  const condiciones = (t: number) =>
    condicionesCaminata(t, {
      conUbicacion: conGps,
      puntoReal: !!escena && escena.punto.real && !sinRed && escena.ruta.razonable,
      precision: posicion?.precision,
    });
  const salida = condiciones(horaAhora);

  // Un cambio de hora (las 21:00, las 8:00) vuelve a mirar las condiciones aunque nadie toque nada.
  useEffect(() => {
    if (fase !== "listo" || ahora !== undefined) return;
    const d = new Date();
    const t = setTimeout(() => setReloj((n) => n + 1), (60 - d.getSeconds()) * 1000 + 50);
    return () => clearTimeout(t);
  });

  const llegar = useCallback((m: ModoTrabajo, motivo: MotivoSinDoble | null = null) => {
    capa.current.avance = 1;
    setModo(m);
    setSinDoble(motivo);
    setFase("llegada");
    try {
      navigator.vibrate?.([60, 80, 160]);
    } catch {
      // sin vibración se llega igual
    }
    playSuccessSound();
  }, []);

  // La llegada caminando: el personaje se desliza hasta el frente del edificio.
  useEffect(() => {
    if (fase !== "llegada" || modo !== "fui" || !escena) return;
    const ultima = posicionRef.current;
    const desde = ultima ? { lng: ultima.lng, lat: ultima.lat } : escena.origen;
    const hasta = escena.frente;
    if (reducido) {
      personajeMapa.current?.mover(hasta);
      return;
    }
    setDeslizando(true);
    const t0 = performance.now();
    const parar = iniciarBucle(() => {
      const p = Math.min(1, (performance.now() - t0) / 1700);
      const e = 1 - (1 - p) ** 2;
      personajeMapa.current?.mover({
        lng: desde.lng + (hasta.lng - desde.lng) * e,
        lat: desde.lat + (hasta.lat - desde.lat) * e,
      });
      if (p >= 1) {
        setDeslizando(false);
        parar();
      }
    });
    return () => {
      parar();
      setDeslizando(false);
    };
  }, [fase, modo, escena, reducido]);

  // La caminata real: GPS, pantalla encendida, 30 minutos y la regla de llegada.
  useEffect(() => {
    if (fase !== "yendo" || !mapa || !escena) return;
    setSeguir(true);
    let soltar: (() => void) | null = mantenerPantallaEncendida();
    let esperandoPrimera = true;
    let dentro = 0;
    let confirmacion: ReturnType<typeof setTimeout> | undefined;
    let vencio = false;
    let terminado = false;
    const largo = largoRuta(escena.ruta.ruta);
    const tiempo = setTimeout(() => {
      soltar?.();
      soltar = null;
      vencio = true;
      seguimiento.current?.vencer();
      if (seguimiento.current) setResumen(seguimiento.current.resumen());
      setVencida(true);
    }, LIMITES_CAMINATA.MAX_DURACION_MS);
    const terminar = () => {
      if (terminado) return;
      terminado = true;
      clearTimeout(confirmacion);
      // vencido el tiempo, una primera lectura tardía no abre otra caminata
      const { modo: m, sinDoble: motivo } = modoDeLlegada(seguimiento.current, vencio);
      llegar(m, motivo);
    };
    let primeraCamara = true;
    const parar = seguirUbicacion(
      (l) => {
        if (terminado) return;
        setPosicion(l);
        setAviso(null);
        personajeMapa.current?.mover(l);
        if (esperandoPrimera && !vencio) {
          const e = estadoPosicionInicial(escena.origen, l);
          if (e === "otro-lugar") {
            esperandoPrimera = false;
            setMovido(true);
            setConGps(true);
            setPartida({ origen: { lng: l.lng, lat: l.lat }, gps: true });
            return;
          }
          if (e === "listo") {
            esperandoPrimera = false;
            const rutaM = rutasDesde(caminos.current, l).hasta(escena.punto).metros;
            seguimiento.current = new SeguimientoCaminata(rutaM, distanciaM(l, escena.punto));
          }
        }
        const s = seguimiento.current;
        if (s) {
          s.agregar({ ...l, t: Number.isFinite(l.t) ? l.t : Date.now() });
          setResumen(s.resumen());
        }
        const d = distanciaM(l, escena.punto);
        capa.current.avance = largo > 0 ? Math.min(0.98, Math.max(0, 1 - d / largo)) : 0;
        if (enRadioLlegada(d, l.precision)) {
          dentro++;
          if (dentro >= 2) return terminar();
          if (confirmacion === undefined) {
            confirmacion = setTimeout(() => {
              confirmacion = undefined;
              if (dentro >= 1) terminar();
            }, 3000);
          }
        } else {
          dentro = 0;
          clearTimeout(confirmacion);
          confirmacion = undefined;
        }
        if (seguirRef.current) {
          seguirConCamara(l, primeraCamara ? 1400 : 900);
          primeraCamara = false;
        }
      },
      (motivo) => {
        setAviso(
          motivo === "denegado"
            ? "Se cortó el permiso de ubicación. Puedes seguir desde aquí."
            : "Se perdió la señal del GPS. Sigue caminando o hazlo desde aquí.",
        );
      },
    );
    return () => {
      terminado = true;
      parar();
      soltar?.();
      clearTimeout(tiempo);
      clearTimeout(confirmacion);
    };
  }, [fase, mapa, escena, llegar, seguirConCamara]);

  // La caminata del personaje: recorre la ruta solo, en unos segundos.
  useEffect(() => {
    if (fase !== "caminando" || !mapa || !escena || !rutaPaseo) return;
    saltar.current = false;
    setSeguir(true);
    const camino = rutaHastaFrente(rutaPaseo, escena);
    const L = largoRuta(camino);
    const T = largoRuta(escena.ruta.ruta);
    const hecho = Math.max(0, T - largoRuta(rutaPaseo));
    const D = reducido ? 1200 : Math.min(9500, Math.max(4200, 3200 + 11 * L));
    const arranque = puntoEnRuta(camino, 0);
    mapa.easeTo({
      center: [arranque.p.lng, arranque.p.lat],
      zoom: 17.7,
      pitch: 60,
      bearing: arranque.rumbo,
      padding: { top: 156, bottom: altoHojaRef.current + 40, left: 0, right: 0 },
      duration: reducido ? 0 : 1000,
      essential: true,
    });
    let primero: number | null = null;
    let rumboCamara = arranque.rumbo;
    let ultimoE = 0;
    let listo = false;
    const parar = iniciarBucle(() => {
      if (listo) return;
      const t = performance.now();
      if (primero === null) primero = t;
      const inicio = primero + (reducido ? 0 : 1000);
      if (t < inicio && !saltar.current) return;
      const p = saltar.current ? 1 : Math.min(1, Math.max(0, (t - inicio) / D));
      const e = p < 0.5 ? 2 * p * p : 1 - (2 - 2 * p) ** 2 / 2;
      const aqui = puntoEnRuta(camino, L * e);
      personajeMapa.current?.mover(aqui.p);
      rumboCamara += 0.05 * diferenciaRumbo(rumboCamara, aqui.rumbo);
      if (seguirRef.current) mapa.jumpTo({ center: [aqui.p.lng, aqui.p.lat], bearing: rumboCamara });
      capa.current.avance = T > 0 ? Math.min(1, Math.max(0, (hecho + L * e) / T)) : 1;
      if (e - ultimoE > 0.02 || e >= 1) {
        ultimoE = e;
        setProgreso(e);
      }
      if (p >= 1) {
        listo = true;
        llegar("desde-aqui");
      }
    });
    return parar;
  }, [fase, mapa, escena, rutaPaseo, reducido, llegar]);

  const cerrarMapa = () => {
    playClickSound();
    onCerrar();
  };

  const irCaminando = () => {
    // la hora se vuelve a mirar al tocar: el botón pudo quedar encendido pasadas las 21:00
    if (!condiciones(ahora ?? Date.now()).ok) return setReloj((n) => n + 1);
    playClickSound();
    setFase("seguridad");
  };

  const salirCaminando = () => {
    if (!condiciones(ahora ?? Date.now()).ok) {
      setReloj((n) => n + 1);
      return setFase("listo");
    }
    playClickSound();
    seguimiento.current = null;
    setResumen(null);
    setSinDoble(null);
    setVencida(false);
    setMovido(false);
    setFase("yendo");
  };

  const hacerDesdeAqui = () => {
    if (!escena) return;
    playClickSound();
    if (fase === "yendo" && posicion) {
      const p = { lng: posicion.lng, lat: posicion.lat };
      setRutaPaseo(rutaEntre(caminos.current, p, escena.punto).ruta);
      personajeMapa.current?.mover(p);
    } else {
      setRutaPaseo(escena.ruta.ruta);
      personajeMapa.current?.mover(escena.origen);
      capa.current.avance = 0;
    }
    setProgreso(0);
    setFase("caminando");
  };

  const recentrar = () => {
    playClickSound();
    setSeguir(true);
    if (fase === "listo") encuadrarRuta(900);
    else if (fase === "yendo" && posicion && mapa && escena) {
      mapa.easeTo({
        center: [posicion.lng, posicion.lat],
        bearing: rumboEntre(posicion, escena.punto),
        duration: 700,
      });
    }
  };

  const distanciaPunto = escena && posicion ? distanciaM(posicion, escena.punto) : null;
  const estadoVivo = vencida
    ? { estado: "perdido" as const, motivo: "tiempo" as const }
    : resumen
      ? estadoCaminata(resumen)
      : { estado: "esperando" as const };
  const afinando =
    fase === "yendo" &&
    !resumen &&
    !vencida &&
    !!posicion &&
    posicion.precision > LIMITES_CAMINATA.PRECISION_UTIL_M;
  const textoRuta = escena
    ? `${textoDistancia(escena.ruta.metros)} · ${minutosAPie(escena.ruta.metros)} min a pie`
    : "";

  let contenido: ReactNode = null;
  const titulo = (t: string) => <h3 className="text-lg font-bold text-slate-50">{t}</h3>;
  const texto = (t: string) => <p className="text-sm text-slate-300">{t}</p>;
  switch (fase) {
    case "inicio":
    case "ubicando":
      contenido = (
        <div className="flex items-center gap-3">
          <span className="h-6 w-6 animate-spin rounded-full border-2 border-cyan-300 border-t-transparent" />
          <div>
            {titulo(fase === "inicio" ? "Abriendo el mapa…" : "Buscando dónde estás…")}
            {texto("Tu ubicación exacta se queda en el teléfono.")}
          </div>
        </div>
      );
      break;
    case "permiso":
      contenido = (
        <>
          {titulo("¿Usamos tu ubicación?")}
          {texto(
            "Para poner el trabajo cerca de ti, en una esquina o una plaza de tu barrio (a 500 m o menos), y para comprobar que llegaste caminando: así ganas el doble de Voltios. Se usa solo con el mapa abierto y no se guarda. Tu ubicación exacta no sale del teléfono: el mapa de tu zona se pide a OpenFreeMap.",
          )}
          <div className="mt-3 grid grid-cols-2 gap-2">
            <button
              type="button"
              className={BOTON_OSCURO}
              onClick={() => {
                playClickSound();
                setFase("eligiendo");
              }}
            >
              Elegir en el mapa
            </button>
            <button
              type="button"
              className={BOTON_ORO}
              onClick={() => {
                playClickSound();
                usarMiUbicacion();
              }}
            >
              Usar mi ubicación
            </button>
          </div>
        </>
      );
      break;
    case "eligiendo":
      contenido = (
        <>
          {titulo("Toca el mapa donde estás")}
          {texto(aviso ?? "El trabajo aparece cerca de ese punto y tu personaje camina hasta allá.")}
          {!permisoNegado && (
            <button
              type="button"
              className={`${BOTON_ORO} mt-3 w-full`}
              onClick={() => {
                playClickSound();
                usarMiUbicacion();
              }}
            >
              Usar mi ubicación
            </button>
          )}
        </>
      );
      break;
    case "buscando":
      contenido = (
        <>
          {titulo("Buscando un lugar público cerca…")}
          {texto(
            `Una esquina, una plaza o una vereda a menos de ${RADIO_LUGAR_M} m. Nunca la casa de alguien.`,
          )}
        </>
      );
      break;
    case "listo":
      contenido = escena && (
        <>
          <button
            type="button"
            aria-pressed={vista}
            className="flex w-full items-center gap-3 rounded-2xl border border-amber-300/40 bg-slate-900 p-3 text-left"
            onClick={() => {
              playClickSound();
              setVista((v) => !v);
              setSeguir(true);
            }}
          >
            <span className="text-3xl" aria-hidden="true">
              {ICONO_EDIFICIO[tipo]}
            </span>
            <span className="min-w-0 flex-1">
              <span className="block text-xs text-amber-200" data-tipo-lugar="">
                {escena.punto.real ? `${TIPOS_LUGAR[escena.punto.tipo]} · lugar público` : "Punto del juego"}
              </span>
              <span className="line-clamp-2 block font-bold text-slate-50" data-nombre-lugar="">
                {escena.punto.nombre}
              </span>
              <span className="block text-xs text-slate-400">{textoRuta}</span>
            </span>
            <span className="text-sm text-cyan-200">{vista ? "Ver todo" : "Ver"}</span>
          </button>
          {sinRed && (
            <p className="mt-2 text-sm text-amber-200">
              No se pudo cargar el mapa de tu zona (¿sin internet?). Desde aquí vale igual.
            </p>
          )}
          {movido && (
            <p className="mt-2 text-sm text-amber-200">
              Te moviste desde que se armó el trabajo: busqué otro lugar cerca de donde estás ahora.
            </p>
          )}
          {!sinRed && aviso && <p className="mt-2 text-sm text-amber-200">{aviso}</p>}
          <div className="mt-3 grid grid-cols-2 gap-2">
            <button
              type="button"
              className={`${BOTON_ORO} text-left`}
              disabled={!salida.ok}
              onClick={irCaminando}
            >
              <span className="block">Ir caminando</span>
              <span className="block text-xs font-normal">{salida.ok ? textoRuta : "No disponible"}</span>
              {salida.ok && (
                <span className="mt-1 inline-block rounded bg-slate-900 px-1 text-xs text-amber-300">
                  ×{BONO_CAMINANDO} Voltios
                </span>
              )}
            </button>
            <button type="button" className={`${BOTON_OSCURO} text-left`} onClick={hacerDesdeAqui}>
              <span className="block">Desde aquí</span>
              <span className="block text-xs font-normal">Tu personaje va por ti</span>
            </button>
          </div>
          <p className="mt-2 text-xs text-slate-400" data-nota-salida="">
            {salida.ok
              ? "Llega caminando y cobras el doble de Voltios. Solo lugares públicos; de día es mejor."
              : !sinRed
                ? mensajeSinCaminar(salida.motivo)
                : null}
          </p>
        </>
      );
      break;
    case "seguridad":
      contenido = (
        <>
          {titulo("Antes de salir")}
          <ul className="mt-2 space-y-2 text-sm text-slate-300">
            {AVISOS_SALIDA.map(([id, t, x, icono]) => (
              <li key={id} className="flex gap-2">
                <span aria-hidden="true">{icono}</span>
                <span>
                  <b className="text-slate-50">{t}.</b> {x}
                </span>
              </li>
            ))}
          </ul>
          <div className="mt-3 grid grid-cols-2 gap-2">
            <button type="button" className={BOTON_OSCURO} onClick={hacerDesdeAqui}>
              Mejor desde aquí
            </button>
            <button type="button" className={BOTON_ORO} onClick={salirCaminando}>
              Entendido, voy
            </button>
          </div>
        </>
      );
      break;
    case "yendo": {
      const rumbo =
        posicion && escena && mapa
          ? diferenciaRumbo(mapa.getBearing(), rumboEntre(posicion, escena.punto))
          : 0;
      const minutos = String(LIMITES_CAMINATA.MAX_DURACION_MS / 60_000);
      const estadoTexto =
        estadoVivo.estado === "esperando"
          ? afinando && posicion
            ? `El GPS se está afinando (±${Math.round(posicion.precision)} m). El doble se empieza a comprobar cuando la señal mejore.`
            : "Empieza a caminar: así se comprueba y ganas el doble."
          : estadoVivo.estado === "bien"
            ? `Vas bien: ${Math.round(resumen?.metros ?? 0)} m caminados. Si llegas así, cobras el doble.`
            : estadoVivo.estado === "rapido"
              ? "Vas muy rápido para ir caminando. Baja el ritmo para ganar el doble."
              : `${
                  estadoVivo.motivo === "salto"
                    ? "La ubicación dio un salto: esta vez no hay doble."
                    : estadoVivo.motivo === "tiempo"
                      ? `Pasaron más de ${minutos} min desde que saliste: se soltó la pantalla y esta vez no hay doble.`
                      : "Fuiste muy rápido: esta vez no hay doble."
                } Igual puedes llegar.`;
      contenido = escena && (
        <>
          <p className="text-sm text-slate-300">Vas a {escena.punto.nombre}</p>
          <div className="flex items-center gap-3">
            <p className="text-3xl font-black text-slate-50" aria-live="polite" data-distancia="">
              {distanciaPunto === null ? "—" : textoDistancia(distanciaPunto)}
            </p>
            <span
              className="inline-block text-2xl text-amber-300"
              style={{ transform: `rotate(${rumbo}deg)` }}
              aria-hidden="true"
            >
              ⬆
            </span>
          </div>
          <p className="text-sm text-slate-300">
            {distanciaPunto === null
              ? "Esperando el GPS…"
              : `Faltan ~${minutosAPie(distanciaPunto)} min. Camina hacia el anillo dorado.`}
          </p>
          <p className="text-xs text-slate-400">{LINEA_CALLE}</p>
          <p
            className="mt-1 text-sm text-cyan-100"
            aria-live="polite"
            data-estado-caminata={estadoVivo.estado}
          >
            {estadoTexto}
          </p>
          {posicion && posicion.precision > PRECISION_DEBIL_M && !afinando && (
            <p className="text-xs text-amber-200">
              Señal de GPS débil (±{Math.round(posicion.precision)} m): la distancia puede bailar un poco.
            </p>
          )}
          {aviso && <p className="text-xs text-amber-200">{aviso}</p>}
          <button type="button" className={`${BOTON_OSCURO} mt-2 w-full`} onClick={hacerDesdeAqui}>
            Mejor hacerlo desde aquí
          </button>
        </>
      );
      break;
    }
    case "caminando":
      contenido = escena && (
        <>
          {titulo(`Vas camino a ${primeraMinuscula(lugar)}`)}
          {texto(escena.punto.nombre)}
          <div className="mt-2 flex items-center gap-2">
            <progress className="h-2 flex-1" max={100} value={Math.round(progreso * 100)} />
            <button
              type="button"
              className={BOTON_OSCURO}
              onClick={() => {
                playClickSound();
                saltar.current = true;
              }}
            >
              Saltar
            </button>
          </div>
        </>
      );
      break;
    case "llegada":
      contenido = (
        <>
          <p className="text-xs font-bold text-amber-300" data-llegada={modo}>
            {modo === "fui"
              ? `Llegaste caminando · Voltios ×${BONO_CAMINANDO}`
              : sinDoble
                ? "Llegaste · sin el doble"
                : "Llegaste desde aquí"}
          </p>
          {titulo(`¡Llegaste! ${lugar}`)}
          {texto(
            `${trabajo.cliente.emoji} ${trabajo.cliente.nombre} te espera con ${primeraMinuscula(trabajo.def.titulo)}.`,
          )}
          {sinDoble && <p className="mt-1 text-sm text-amber-200">{mensajeSinDoble(sinDoble)}</p>}
          <button
            type="button"
            className={`${BOTON_ORO} mt-3 w-full text-lg`}
            onClick={() => {
              playClickSound();
              onEntrar({ modo });
            }}
          >
            Entrar al trabajo
          </button>
        </>
      );
      break;
  }

  const verCentrar = !seguir && (fase === "yendo" || fase === "listo" || fase === "caminando");
  return (
    <Dialogo
      onCerrar={onCerrar}
      aria-label={`Trabajo: ${trabajo.def.titulo}`}
      className="fixed inset-0 z-50 overflow-hidden bg-[#05070f]"
      data-mapa-trabajo=""
      data-fase={fase}
    >
      <style>{ANIMACIONES}</style>
      <div className="absolute inset-0">
        {/* el estilo del mapa pone position: relative al contenedor: el alto lo da este envoltorio */}
        <section ref={contenedor} className="h-full w-full" aria-label="Mapa del trabajo" />
      </div>
      {radar && (
        <div
          className="tm-radar pointer-events-none absolute rounded-full border-2 border-cyan-300/60"
          style={{ left: radar.x - radar.r, top: radar.y - radar.r, width: 2 * radar.r, height: 2 * radar.r }}
        />
      )}
      {mapa && ml && escena && (
        <MarcadorTrabajo
          mapa={mapa}
          ml={ml}
          escena={escena}
          lugar={lugar}
          emoji={trabajo.cliente.emoji}
          llegaste={fase === "llegada"}
        />
      )}
      {mapa && ml && origenVisto && (
        <PersonajeEnMapa
          key={`${origenVisto.lng},${origenVisto.lat}`}
          mapa={mapa}
          ml={ml}
          inicio={origenVisto}
          personaje={personaje}
          nivel={nivel}
          caminando={fase === "caminando" || deslizando}
          enVivo={fase === "yendo"}
          manejo={personajeMapa}
          retrato={retrato}
        />
      )}
      <CabeceraTrabajo trabajo={trabajo} lugar={lugar} onCerrar={cerrarMapa} />
      <a
        href={LICENCIA_MAPA}
        target="_blank"
        rel="noopener noreferrer"
        className="absolute right-2 z-10 text-[10px] text-slate-400"
        style={{ bottom: altoHoja + 6 }}
      >
        {ATRIBUCION_MAPA}
      </a>
      {verCentrar && (
        <button
          type="button"
          aria-label="Volver a centrar el mapa"
          className="absolute right-3 z-10 rounded-full bg-slate-900 p-3 text-cyan-200 shadow-lg"
          style={{ bottom: altoHoja + 16 }}
          onClick={recentrar}
        >
          ◎
        </button>
      )}
      <div
        ref={hoja}
        className="absolute inset-x-0 bottom-0 z-10 max-h-[70%] overflow-y-auto rounded-t-3xl bg-slate-950/95 p-4 text-slate-100 shadow-2xl"
        data-hoja-mapa=""
      >
        {contenido}
      </div>
    </Dialogo>
  );
}
