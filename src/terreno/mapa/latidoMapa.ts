// El latido del trabajo fuera del lienzo del mapa: el pulso del anillo es un elemento propio
// tendido en el suelo del mapa y la chispa de la ruta un trazo encima de él, los dos animados por
// el navegador. El mapa vuelve a dibujar solo cuando se mueve la cámara o cambian sus datos, y
// quieto no cuesta nada: ni cuadros pedidos ni script.

import type { Map as MapaML, Marker } from "maplibre-gl";
import { COLOR_CHISPA, COLORES_MAPA } from "./estilo";
import { distanciaM, type LngLat, metrosPorPixel, puntoEnRuta } from "./geometria";

export const MS_PULSO = 1900;
export const MS_CHISPA = 2600;
/** media chispa, en fracción de la ruta entera */
const MEDIA_CHISPA = 0.07;
/** el pulso crece desde el borde del edificio y 36 m más */
const CRECE_PULSO_M = 36;

export interface OpcionesLatido {
  mapa: MapaML;
  Marker: typeof Marker;
  punto: LngLat;
  /** radio del edificio, en metros */
  radio: number;
  ruta: readonly LngLat[];
  /** menos movimiento: el pulso queda quieto a medio crecer y la chispa no corre */
  reducido: boolean;
}

export interface LatidoMapa {
  /** cuánto de la ruta va hecho (0 a 1) y si ya se llegó: la chispa corre solo por lo que falta */
  avance(avance: number, llegada: boolean): void;
  soltar(): void;
}

/** El tramo de la ruta que falta desde la fracción `a` de su largo. */
export function tramoQueFalta(ruta: readonly LngLat[], a: number): LngLat[] {
  if (ruta.length < 2) return [];
  const largos = [0];
  for (let i = 1; i < ruta.length; i++) largos.push(largos[i - 1] + distanciaM(ruta[i - 1], ruta[i]));
  const total = largos[largos.length - 1];
  if (total === 0) return [];
  const desde = Math.max(0, Math.min(1, a)) * total;
  const salida = [puntoEnRuta(ruta, desde).p];
  // un vértice a menos de un centímetro del corte ya es el corte
  for (let i = 1; i < ruta.length; i++) if (largos[i] > desde + 0.01) salida.push(ruta[i]);
  return salida.length < 2 ? [] : salida;
}

/** Ancho del núcleo de la ruta en píxeles, como lo pinta el mapa (de 3 a 8 entre los zoom 14 y 18). */
export function anchoNucleo(zoom: number): number {
  const z = Math.max(14, Math.min(18, zoom));
  const f = (1.6 ** (z - 14) - 1) / (1.6 ** 4 - 1);
  return 3 + 5 * f;
}

const NS = "http://www.w3.org/2000/svg";

export function crearLatidoMapa(o: OpcionesLatido): LatidoMapa {
  const { mapa, punto, radio, ruta, reducido } = o;
  const alcanceM = radio + 4 + CRECE_PULSO_M;

  // El pulso: un aro tendido en el suelo que crece y se apaga; el mapa solo le cambia el tamaño
  // cuando cambia el zoom.
  const suelo = document.createElement("div");
  suelo.className = "pointer-events-none";
  suelo.dataset.pulsoTrabajo = "";
  const aro = document.createElement("div");
  Object.assign(aro.style, {
    width: "100%",
    height: "100%",
    boxSizing: "border-box",
    borderRadius: "50%",
    border: `2px solid ${COLORES_MAPA.cian}`,
    willChange: "transform, opacity",
  });
  suelo.append(aro);
  const desde = (radio + 4) / alcanceM;
  if (reducido) {
    aro.style.transform = `scale(${(desde + 1) / 2})`;
    aro.style.opacity = "0.42";
  } else
    aro.animate?.(
      [
        { transform: `scale(${desde})`, opacity: 0.85 },
        { transform: "scale(1)", opacity: 0 },
      ],
      { duration: MS_PULSO, iterations: Number.POSITIVE_INFINITY },
    );
  const marca = new o.Marker({
    element: suelo,
    anchor: "center",
    pitchAlignment: "map",
    rotationAlignment: "map",
  })
    .setLngLat([punto.lng, punto.lat])
    .addTo(mapa);

  // La chispa: un trazo corto que recorre lo que falta de la ruta, sobre el mapa.
  const lienzo = document.createElementNS(NS, "svg");
  lienzo.setAttribute("aria-hidden", "true");
  lienzo.dataset.chispaTrabajo = "";
  Object.assign(lienzo.style, {
    position: "absolute",
    inset: "0",
    width: "100%",
    height: "100%",
    pointerEvents: "none",
    overflow: "visible",
  });
  const trazo = document.createElementNS(NS, "path");
  trazo.setAttribute("pathLength", "1");
  trazo.setAttribute("fill", "none");
  trazo.setAttribute("stroke", `rgb(${COLOR_CHISPA.slice(0, 3).join(",")})`);
  trazo.setAttribute("stroke-linecap", "round");
  trazo.setAttribute("stroke-linejoin", "round");
  lienzo.append(trazo);
  // debajo de los marcadores: el cartel y el personaje quedan encima de la chispa
  const capa = mapa.getCanvasContainer();
  capa.insertBefore(lienzo, mapa.getCanvas().nextSibling);
  let corre = false;
  let falta: LngLat[] = [];
  let zoom = Number.NaN;

  const alZoom = () => {
    const z = mapa.getZoom();
    if (z === zoom) return;
    zoom = z;
    const lado = `${(2 * alcanceM) / metrosPorPixel(z, punto.lat)}px`;
    suelo.style.width = lado;
    suelo.style.height = lado;
    trazo.setAttribute("stroke-width", anchoNucleo(z).toFixed(1));
  };
  const trazar = () => {
    if (falta.length < 2) return;
    let d = "";
    for (const p of falta) {
      const { x, y } = mapa.project([p.lng, p.lat]);
      d += `${d ? "L" : "M"}${x.toFixed(1)} ${y.toFixed(1)}`;
    }
    trazo.setAttribute("d", d);
  };
  const alMover = () => {
    alZoom();
    trazar();
  };
  alZoom();
  mapa.on("move", alMover);
  mapa.on("resize", trazar);

  let ultimo = "";
  return {
    avance(a, llegada) {
      const clave = llegada || reducido ? "quieta" : a.toFixed(4);
      if (clave === ultimo) return;
      ultimo = clave;
      falta = clave === "quieta" ? [] : tramoQueFalta(ruta, a);
      lienzo.style.display = falta.length < 2 ? "none" : "";
      // escondida no cuesta: su carrera sigue sin dibujarse
      if (falta.length < 2) return;
      // la chispa mide lo mismo sobre la ruta entera: en lo que falta es una fracción mayor
      const media = Math.min(0.3, MEDIA_CHISPA / Math.max(1e-3, 1 - a));
      trazo.setAttribute("stroke-dasharray", `${(2 * media).toFixed(4)} 3`);
      trazar();
      // la carrera sigue su reloj aunque avance el jugador: solo se acorta el trecho que recorre
      if (corre) return;
      corre = true;
      trazo.animate?.([{ strokeDashoffset: 0 }, { strokeDashoffset: -1 }], {
        duration: MS_CHISPA,
        iterations: Number.POSITIVE_INFINITY,
      });
    },
    soltar() {
      mapa.off("move", alMover);
      mapa.off("resize", trazar);
      // quitados de la página, sus animaciones terminan con ellos
      marca.remove();
      lienzo.remove();
    },
  };
}
