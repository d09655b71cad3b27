// Página solo de prueba: abre el mapa de un trabajo con una ubicación de mentira que la prueba
// empuja a mano (`window.__gps`), y deja en `window.__mapa` la foto de depuración y la entrada.
// `?gps=preguntar` parte sin permiso dado.

import "../../../src/index.css";
import { createRoot } from "react-dom/client";
import { type Geolocalizador, usarGeolocalizador } from "../../../src/plataforma/ubicacion";
import { normalizarPersonaje, personajeBase } from "../../../src/registro/personaje";
import { CharacterPortrait } from "../../../src/retrato/CharacterPortrait";
import { MapaTrabajo } from "../../../src/terreno/MapaTrabajo";
import type { FotoMapa } from "../../../src/terreno/mapa/PantallaMapa";
import type { Trabajo } from "../../../src/terreno/trabajo";

interface Lectura {
  t: number;
  lng: number;
  lat: number;
  precision: number;
}
declare global {
  interface Window {
    __gps: { fijar: (l: Lectura) => void; oyentes: number };
    __mapa: { foto: FotoMapa | null; entrada: string | null; cerrado: boolean };
  }
}

const oyentes = new Set<(p: unknown) => void>();
window.__gps = {
  fijar(l) {
    const p = {
      coords: { longitude: l.lng, latitude: l.lat, accuracy: l.precision, speed: null },
      timestamp: l.t,
    };
    for (const o of [...oyentes]) o(p);
  },
  get oyentes() {
    return oyentes.size;
  },
};
const geo: Geolocalizador = {
  seguir(ok) {
    const o = ok as (p: unknown) => void;
    oyentes.add(o);
    return () => oyentes.delete(o);
  },
  // con `?gps=preguntar` el aparato todavía no dio permiso: el mapa pregunta y ofrece elegir en él
  permiso: async () =>
    new URLSearchParams(location.search).get("gps") === "preguntar" ? "prompt" : "granted",
};
usarGeolocalizador(geo);
window.__mapa = { foto: null, entrada: null, cerrado: false };

const trabajo = {
  llamadaId: "2026-12-29#0",
  turno: 0,
  semilla: 4242,
  vence: Date.now() + 3_600_000,
  pago: { voltios: 120, faradios: 3 },
  def: {
    id: "casa-enchufe",
    titulo: "Un enchufe que chispea",
    lugar: "casa",
    clienteId: "carmen",
    mensaje: "",
    equipo: "basico",
    requiere: [],
    origen: [],
    tamano: "mediana",
  },
  cliente: {
    id: "carmen",
    nombre: "Carmen",
    conArticulo: "la señora Carmen",
    emoji: "👩‍🦳",
    quehace: "",
    desdeRango: 0,
  },
} as unknown as Trabajo;

// con `?personaje=mujer` (u hombre, gato) el marcador lleva la cara; sin él, la estrella;
// `?figura=<id>` le pone una figura del catálogo y `?nivel=N` su nivel
const consulta = new URLSearchParams(location.search);
const base = consulta.get("personaje");
const figura = consulta.get("figura");
const personaje =
  base === "mujer" || base === "hombre" || base === "gato"
    ? { ...personajeBase(base), ...(figura ? { figura } : {}) }
    : null;
const nivel = Number(consulta.get("nivel") ?? 3) || 3;

const mediodia = new Date(2026, 11, 29, 12, 0).getTime();
createRoot(document.getElementById("raiz") as HTMLElement).render(
  <MapaTrabajo
    trabajo={trabajo}
    personaje={personaje}
    nivel={nivel}
    retrato={(valor, nivel) => {
      const p = normalizarPersonaje(valor);
      return p ? <CharacterPortrait personaje={p} nivel={nivel} encuadre="cara" clase="size-full" /> : null;
    }}
    ahora={mediodia}
    onEntrar={({ modo }) => {
      window.__mapa.entrada = modo;
    }}
    onCerrar={() => {
      window.__mapa.cerrado = true;
    }}
    onDepurar={(f) => {
      window.__mapa.foto = f;
    }}
  />,
);
