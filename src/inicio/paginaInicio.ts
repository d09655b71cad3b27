// Lo que el guion de la página de inicio pinta sobre el HTML estático: villanos, mentes, figura,
// pestañas, novedades y la cuenta regresiva. Todo texto entra como nodo de texto, nunca como marcado.

import type { Novedad } from "../nube/novedades";
import { enviado } from "../utils/enviados";
import {
  FIGURAS_INICIO,
  fechaLanzamiento,
  ICONOS_PRONTO,
  imagenFiguraInicio,
  MENTES_INICIO,
  MUNDOS_INICIO,
  NOVEDADES_A_LA_VISTA,
  novedadesInicio,
  PRONTO_INICIO,
  type ProgresoLocal,
  restanteLanzamiento,
  SOMBRAS_INICIO,
  TONOS_MENTE,
  VILLANOS_INICIO,
} from "./datosInicio";

type Azar = () => number;

/** Un ícono de línea (SVG de 24 × 24 en el color del texto), escondido de los lectores. */
function iconoLinea(doc: Document, trazos: string, clase: string): SVGSVGElement {
  const svg = doc.createElementNS("http://www.w3.org/2000/svg", "svg");
  svg.setAttribute("class", clase);
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("aria-hidden", "true");
  for (const [k, v] of [
    ["fill", "none"],
    ["stroke", "currentColor"],
    ["stroke-width", "1.8"],
    ["stroke-linecap", "round"],
    ["stroke-linejoin", "round"],
  ])
    svg.setAttribute(k, v);
  // trazos fijos de ICONOS_PRONTO: nada de lo que llega de afuera pasa por aquí
  svg.innerHTML = trazos;
  return svg;
}

function el<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  etiqueta: K,
  clase?: string,
  texto?: string,
): HTMLElementTagNameMap[K] {
  const e = doc.createElement(etiqueta);
  if (clase) e.className = clase;
  if (texto !== undefined) e.textContent = texto;
  return e;
}

/** Un recorte que viaja, perezoso y decodificado aparte; si no viaja, su sustituto dibujado. */
function recorte(doc: Document, ruta: string, alt: string, clase: string): HTMLElement {
  if (enviado(ruta)) {
    const img = el(doc, "img", clase);
    img.src = ruta;
    img.alt = alt;
    img.loading = "lazy";
    img.decoding = "async";
    return img;
  }
  const s = el(doc, "span", `${clase} sustituto`);
  if (alt) {
    s.setAttribute("role", "img");
    s.setAttribute("aria-label", alt);
  } else s.setAttribute("aria-hidden", "true");
  return s;
}

export function pintarVillanos(doc: Document, progreso: ProgresoLocal): number {
  const grilla = doc.querySelector("[data-grilla-villanos]");
  let vencidos = 0;
  if (grilla) {
    const tarjetas: HTMLElement[] = [];
    for (const v of VILLANOS_INICIO) {
      const revelado = progreso.hechas.has(v.jefe);
      const li = el(doc, "li", "villano");
      li.tabIndex = 0;
      li.dataset.mundo = v.mundo;
      li.style.setProperty("--color", v.color);
      if (revelado) {
        vencidos++;
        li.classList.add("revelado");
        li.append(recorte(doc, v.recorte, `${v.nombre}, ${v.titulo}`, "cara"));
        li.append(el(doc, "span", "nombre-villano", v.nombre));
      } else {
        li.append(recorte(doc, v.recorte, `Villano oculto del mundo ${v.mundo}`, "cara silueta"));
        const q = el(doc, "span", "incognita", "?");
        q.setAttribute("aria-hidden", "true");
        li.append(q, el(doc, "span", "mundo-villano", v.mundo));
        li.append(el(doc, "span", "pista-villano", `Lo descubres al vencer al jefe de ${v.mundo}.`));
        li.addEventListener("click", () => {
          const ya = li.classList.contains("mostrar-pista");
          for (const t of tarjetas) t.classList.remove("mostrar-pista");
          if (!ya) li.classList.add("mostrar-pista");
        });
      }
      tarjetas.push(li);
      grilla.append(li);
    }
  } else for (const v of VILLANOS_INICIO) if (progreso.hechas.has(v.jefe)) vencidos++;
  const total = VILLANOS_INICIO.length;
  const totalEl = doc.querySelector("[data-total-villanos]");
  if (totalEl) totalEl.textContent = String(total);
  const cuenta = doc.querySelector<HTMLElement>("[data-cuenta-villanos]");
  if (cuenta) {
    cuenta.textContent = `Ya descubriste ${vencidos} de ${total}.`;
    cuenta.hidden = vencidos === 0;
  }
  const sombras = doc.querySelector("[data-sombras]");
  if (sombras)
    for (const codigo of SOMBRAS_INICIO) {
      const v = VILLANOS_INICIO.find((x) => x.mundo === codigo);
      if (v) sombras.append(recorte(doc, v.recorte, "", "sombra silueta"));
    }
  return vencidos;
}

export function pintarMentes(doc: Document): void {
  const lista = doc.querySelector("[data-lista-mentes]");
  if (!lista) return;
  for (const m of MENTES_INICIO) {
    const li = el(doc, "li", m.destacada ? "mente destacada" : "mente");
    li.dataset.mente = m.id;
    li.dataset.tono = m.tono;
    li.style.setProperty("--tono", TONOS_MENTE[m.tono]);
    const retrato = recorte(doc, m.retrato, m.alt, "retrato-mente");
    if (retrato.classList.contains("sustituto")) retrato.textContent = m.nombre.slice(0, 1);
    li.append(retrato, el(doc, "span", "hito", m.hito), el(doc, "h3", undefined, m.nombre));
    li.append(el(doc, "span", "chip", m.chip), el(doc, "p", undefined, m.resumen));
    lista.append(li);
  }
}

export function contarMundos(doc: Document): void {
  for (const [clave, n] of Object.entries(MUNDOS_INICIO))
    for (const e of doc.querySelectorAll(`[data-mundos="${clave}"]`)) e.textContent = String(n);
}

export const INTRO_PROPIA = "Este es el tuyo. Cada nivel se gana sabiendo más, y tu equipo lo muestra.";

function figuraDibujada(doc: Document, figura: string, etapa: number): HTMLElement {
  const ruta = imagenFiguraInicio(figura, etapa);
  const f = recorte(doc, ruta, "", "cuerpo-figura");
  f.dataset.figura = figura;
  f.dataset.etapa = String(etapa);
  return f;
}

export function pintarFigura(doc: Document, progreso: ProgresoLocal, azar: Azar = Math.random): string {
  const figura = progreso.figura ?? FIGURAS_INICIO[Math.floor(azar() * FIGURAS_INICIO.length)];
  if (progreso.figura) {
    const intro = doc.querySelector("[data-intro-personaje]");
    if (intro) intro.textContent = INTRO_PROPIA;
  }
  const zona = doc.querySelector("[data-figura]");
  if (zona) for (let e = 1; e <= 5; e++) zona.append(figuraDibujada(doc, figura, e));
  const desfile = doc.querySelector("[data-desfile]");
  if (desfile) {
    const etapas = FIGURAS_INICIO.map(() => 1 + Math.floor(azar() * 5));
    for (let vuelta = 0; vuelta < 2; vuelta++)
      FIGURAS_INICIO.forEach((f, i) => {
        desfile.append(figuraDibujada(doc, f, etapas[i]));
      });
  }
  fijarEtapa(doc, 0);
  return figura;
}

export function fijarEtapa(doc: Document, i: number): void {
  const figuras = doc.querySelectorAll("[data-figura] > *");
  const etapas = doc.querySelectorAll("[data-etapas] > li");
  figuras.forEach((f, k) => {
    f.classList.toggle("activa", k === i);
  });
  etapas.forEach((e, k) => {
    e.classList.toggle("activa", k === i);
  });
}

/** La marca que deja iOS con sus pestañas quietas. */
export const esIOS = (agente: string) => /iPhone|iPad|iPod/.test(agente);

export function prepararPestanas(doc: Document, agente: string): void {
  const pestanas = [...doc.querySelectorAll<HTMLElement>('[data-pestanas] [role="tab"]')];
  if (pestanas.length === 0) return;
  const elegir = (p: HTMLElement, conFoco: boolean) => {
    for (const t of pestanas) {
      const si = t === p;
      t.setAttribute("aria-selected", String(si));
      t.tabIndex = si ? 0 : -1;
      const panel = doc.querySelector<HTMLElement>(`[data-panel="${t.id}"]`);
      if (panel) panel.hidden = !si;
    }
    if (conFoco) p.focus();
  };
  pestanas.forEach((p, i) => {
    p.addEventListener("click", () => elegir(p, false));
    p.addEventListener("keydown", (e) => {
      if (e.key !== "ArrowRight" && e.key !== "ArrowLeft") return;
      e.preventDefault();
      const paso = e.key === "ArrowRight" ? 1 : -1;
      elegir(pestanas[(i + paso + pestanas.length) % pestanas.length], true);
    });
  });
  const ios = esIOS(agente);
  const porId = (id: string) => pestanas.find((p) => p.id === id) ?? pestanas[0];
  elegir(porId(ios ? "iphone" : "android"), false);
  for (const a of doc.querySelectorAll("[data-a-descargar]"))
    a.addEventListener("click", () => {
      if (!ios) elegir(porId("android"), false);
    });
}

export interface OpcionesNovedades {
  /** sin preferencia de movimiento reducido y con observador: se enciende al entrar a la vista */
  conMovimiento: boolean;
  remedir?: () => void;
}

export function pintarNovedades(doc: Document, lista: readonly Novedad[], op: OpcionesNovedades): void {
  const seccion = doc.querySelector<HTMLElement>("[data-novedades]");
  const ol = doc.querySelector("[data-lista-novedades]");
  const pronto = doc.querySelector("[data-lista-pronto]");
  if (!seccion || !ol || !pronto) return;
  const entradas = novedadesInicio(lista);
  const ocultas: HTMLElement[] = [];
  entradas.forEach((n, i) => {
    const li = el(doc, "li", "novedad");
    li.style.setProperty("--retraso", String(Math.min(i, NOVEDADES_A_LA_VISTA)));
    if (i >= NOVEDADES_A_LA_VISTA) {
      li.hidden = true;
      ocultas.push(li);
    }
    const cabeza = el(doc, "div", "cabeza-novedad");
    const fecha = el(doc, "time", undefined, n.fecha);
    fecha.dateTime = n.id.slice(0, 10);
    cabeza.append(el(doc, "h3", undefined, n.titulo), fecha);
    const puntos = el(doc, "ul");
    for (const p of n.puntos) {
      const item = el(doc, "li");
      const icono = el(doc, "span", "icono-punto", p.icono);
      icono.setAttribute("aria-hidden", "true");
      item.append(icono, doc.createTextNode(` ${p.texto}`));
      puntos.append(item);
    }
    li.append(cabeza, puntos);
    ol.append(li);
  });
  const boton = doc.querySelector<HTMLButtonElement>("[data-ver-anteriores]");
  if (boton && ocultas.length > 0) {
    boton.hidden = false;
    boton.addEventListener("click", () => {
      for (const li of ocultas) li.hidden = false;
      boton.hidden = true;
      boton.setAttribute("aria-expanded", "true");
      const titulo = ocultas[0].querySelector<HTMLElement>("h3");
      if (titulo) {
        titulo.tabIndex = -1;
        titulo.focus({ preventScroll: true });
      }
      op.remedir?.();
    });
  }
  PRONTO_INICIO.forEach((p, i) => {
    const li = el(doc, "li", "item-pronto");
    li.style.setProperty("--retraso", String(i));
    li.append(iconoLinea(doc, ICONOS_PRONTO[p.icono], "icono-pronto"));
    li.append(el(doc, "strong", undefined, p.titulo), el(doc, "p", undefined, p.texto));
    pronto.append(li);
  });
  const vista = doc.defaultView;
  if (!op.conMovimiento || !vista || typeof vista.IntersectionObserver !== "function") {
    seccion.classList.add("encendida");
    return;
  }
  const obs = new vista.IntersectionObserver(
    (cambios) => {
      if (!cambios.some((c) => c.isIntersecting)) return;
      seccion.classList.add("encendida");
      obs.disconnect();
    },
    { rootMargin: "0px 0px -20% 0px" },
  );
  obs.observe(seccion);
}

export const MENSAJE_LLEGO = "¡Ya llegó a Google Play!";

/** Un tic del reloj; devuelve false cuando el lanzamiento ya pasó. */
export function ticRegresiva(doc: Document, ahoraMs: number): boolean {
  const campos = doc.querySelectorAll("[data-reloj-campo]");
  const resto = restanteLanzamiento(ahoraMs);
  if (!resto) {
    const titulo = doc.querySelector("[data-titulo-regresiva]");
    if (titulo) titulo.textContent = MENSAJE_LLEGO;
    for (const c of campos) c.textContent = "00";
    return false;
  }
  campos.forEach((c, i) => {
    c.textContent = resto[i];
  });
  return true;
}

export function cuentaRegresiva(doc: Document, ahora: () => number = Date.now): void {
  ticRegresiva(doc, ahora());
  setInterval(() => ticRegresiva(doc, ahora()), 1000);
}

export function mostrarFechaLanzamiento(doc: Document): void {
  const linea = doc.querySelector("[data-fecha-lanzamiento]");
  if (linea) linea.textContent = fechaLanzamiento();
}
