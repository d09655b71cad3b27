// Los toques en la primera pantalla dibujada de una lección, antes de que llegue su código. Lo que la
// pantalla trae dibujado lo contesta en el acto, como la lección: elegir una opción de su pregunta y
// comprobarla, con su veredicto, la explicación y su sonido (estadosLeccion.ts). Lo demás (seguir a
// otra pregunta, el resumen, cerrar…) queda oído: el botón lo muestra, y la lección de verdad lo
// recibe al tomar su lugar (src/app/leccionAdelantada.ts). Desde el primero que no contesta no
// contesta ninguno más: la pantalla ya no sería la que la lección muestra, y todo espera a ella.

import { ARCHIVOS_EFECTOS } from "../voz/archivosEfectos";
import type { Cambio, TablaEstados } from "./estadosLeccion";
import { enCamino } from "./estadosLeccion";
import {
  ADOPTANDO,
  COMPROBADA_EN,
  DIBUJO_DE_ESTADO,
  EN_LECCION_DIBUJADA,
  ESTADO_DIBUJADO,
  ESTADOS_LECCION,
  TOQUE_OIDO,
  TOQUES_DIBUJADOS,
  URL_SVG,
} from "./marcas";
import { svgEnLinea } from "./svgEnLinea";

/** Lo que la lección de verdad toma de la dibujada: la opción elegida y, si se comprobó, lo dicho. */
export interface EstadoDibujado {
  pregunta: string;
  opcion: string;
  comprobada?: { frase: string; en: number };
}

const plantillaDe = (l: Element) =>
  l.querySelector<HTMLTemplateElement>(`:scope>template[${ESTADOS_LECCION}]`);

function tablaDe(l: Element): TablaEstados | null {
  try {
    return JSON.parse(plantillaDe(l)?.getAttribute(ESTADOS_LECCION) ?? "null");
  } catch {
    return null;
  }
}

/** Lo que cada pantalla dibujada tiene cambiado: cada trozo puesto con lo que había sin tocar. */
const puestos = new WeakMap<Element, { original: Element; puesto: Element }[]>();

/**
 * Pone en `l` el estado `cambios`: lo que cambió otro estado vuelve a como estaba sin tocar, y cada
 * región de este toma su trozo, con sus dibujos en la página como los de la pantalla al ponerse.
 */
function poner(l: Element, tabla: TablaEstados, cambios: readonly Cambio[]) {
  const plantilla = plantillaDe(l);
  if (!plantilla) return;
  for (const { original, puesto } of puestos.get(l) ?? []) puesto.replaceWith(original);
  // (`:scope` no sirve en un fragmento: en el navegador no encuentra nada)
  const hijos = [...plantilla.content.children];
  const trozos = hijos.filter((t) => t.localName !== "script");
  const dibujos = hijos.filter((t) => t.localName === "script");
  // se buscan todas antes de cambiar ninguna: los caminos son los de la pantalla sin tocar
  const donde = cambios.map(([region]) => enCamino(l, tabla.regiones[region] ?? []));
  const ahora: { original: Element; puesto: Element }[] = [];
  cambios.forEach(([, trozo], i) => {
    const original = donde[i];
    const copia = trozos[trozo]?.cloneNode(true) as Element | undefined;
    if (!original || !copia) return;
    // en una plantilla, para que un dibujo que es el trozo entero pueda tomar su lugar
    const envoltura = l.ownerDocument.createElement("template");
    envoltura.content.append(copia);
    for (const img of envoltura.content.querySelectorAll(`[${DIBUJO_DE_ESTADO}]`)) {
      const texto = dibujos[Number(img.getAttribute(DIBUJO_DE_ESTADO))]?.textContent;
      img.removeAttribute(DIBUJO_DE_ESTADO);
      if (texto != null && !svgEnLinea(img, texto))
        img.setAttribute("src", URL_SVG + encodeURIComponent(texto));
    }
    const puesto = envoltura.content.firstElementChild;
    if (!puesto) return;
    original.replaceWith(puesto);
    ahora.push({ original, puesto });
  });
  puestos.set(l, ahora);
}

/** El sonido con que la lección recibe una respuesta: se pide al elegir, y suena al comprobar. */
const sonidos = new Map<string, HTMLAudioElement>();
function sonido(acierta: boolean): HTMLAudioElement | null {
  const url = acierta ? ARCHIVOS_EFECTOS.correcto : ARCHIVOS_EFECTOS.error;
  try {
    let medio = sonidos.get(url);
    if (!medio) {
      medio = new Audio(url);
      medio.preload = "auto";
      medio.volume = acierta ? 0.95 : 0.55;
      sonidos.set(url, medio);
    }
    return medio;
  } catch {
    return null;
  }
}

/** Contesta el toque en el botón `i` si la pantalla lo tiene dibujado; devuelve si lo contestó. */
function contestar(l: Element, i: number): boolean {
  if (l.hasAttribute(TOQUES_DIBUJADOS) || l.hasAttribute(ADOPTANDO)) return false;
  const tabla = tablaDe(l);
  if (!tabla) return false;
  const estado = l.getAttribute(ESTADO_DIBUJADO) ?? "";
  if (estado.startsWith("c:")) return false;
  const opcion = tabla.opciones[i];
  if (opcion) {
    poner(l, tabla, opcion.elegida);
    l.setAttribute(ESTADO_DIBUJADO, `e:${i}`);
    sonido(opcion.acierta)?.load();
    return true;
  }
  const elegida = tabla.opciones[estado.slice(2)];
  if (i !== tabla.comprobar || !elegida) return false;
  poner(l, tabla, elegida.comprobada);
  l.setAttribute(ESTADO_DIBUJADO, `c:${estado.slice(2)}`);
  l.setAttribute(COMPROBADA_EN, String(Math.round(performance.now())));
  sonido(elegida.acierta)
    ?.play()
    .catch(() => {});
  return true;
}

/** Atiende un clic en `l`, la lección dibujada, sobre `blanco`. */
export function tocarEnDibujada(l: Element, blanco: Element): void {
  const b = blanco.closest("button");
  if (!b || b.disabled || b.hasAttribute(TOQUE_OIDO)) return;
  const i = [...l.querySelectorAll("button")].indexOf(b);
  if (contestar(l, i)) return;
  // oído, para la lección de verdad: una vez, aunque se toque de nuevo mientras espera
  l.setAttribute(TOQUES_DIBUJADOS, `${l.getAttribute(TOQUES_DIBUJADOS) ?? ""}${i} `);
  b.setAttribute(TOQUE_OIDO, "");
  b.setAttribute("aria-busy", "true");
}

/**
 * La lección de verdad de la estación `id` va a tomar el lugar de su pantalla dibujada: desde ahora
 * la dibujada no contesta (todo lo que se toque queda para la de verdad), y la de verdad parte de lo
 * que muestra: la opción elegida y, si se comprobó, lo que dijo. Null si no se eligió nada.
 */
export function adoptarDibujada(id: string, doc: Document = document): EstadoDibujado | null {
  const l = [...doc.querySelectorAll(`[${EN_LECCION_DIBUJADA}]`)].find(
    (x) => x.getAttribute(EN_LECCION_DIBUJADA) === id,
  );
  if (!l) return null;
  l.setAttribute(ADOPTANDO, "");
  const tabla = tablaDe(l);
  const estado = l.getAttribute(ESTADO_DIBUJADO) ?? "";
  const opcion = tabla?.opciones[estado.slice(2)];
  if (!tabla || !opcion) return null;
  return {
    pregunta: tabla.pregunta,
    opcion: opcion.texto,
    comprobada: estado.startsWith("c:")
      ? {
          frase: opcion.acierta ? tabla.frases.acierto : tabla.frases.error,
          en: Number(l.getAttribute(COMPROBADA_EN)),
        }
      : undefined,
  };
}
