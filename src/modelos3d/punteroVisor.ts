// Los toques sobre el lienzo del visor: qué pieza queda bajo el dedo (con la tolerancia de los modos
// que escuchan), las cajas de las piezas en pantalla y el toque que acciona o elige una pieza.

import { Box3, type Camera, type Object3D, Raycaster, Vector2, Vector3 } from "three";
import { playClickSound } from "../voz/efectos";
import type { ModeloCargado } from "./cargadorModelo";
import type { ControladorVisor } from "./controlador";
import { visibleEnArbol } from "./encuadreVisor";
import { cajaEnMarco, cajaProyectada, golpeRecortado, piezaEnPantalla } from "./geometriaEscena";
import { grillaDesdeElCentro } from "./geometriaVista";
import { type CajaPantalla, esToque, piezaPorCaja, resolverToque, toqueTolerante } from "./toqueVisor";

export interface OpcionesPunteroVisor {
  lienzo: HTMLCanvasElement;
  camara: Camera;
  escena: Object3D;
  modelo: () => ModeloCargado | null;
  controlador: () => ControladorVisor | null;
  /** un toque accionó una pieza del modelo (un interruptor, una tapa) */
  alAccionar: (modelo: ModeloCargado) => void;
  seleccionar: (id: string | null) => void;
  /** un dedo sobre el lienzo despierta la vista */
  avisar: () => void;
}

export interface PunteroVisor {
  /** un punto de la pantalla donde un toque alcanza la pieza, o null */
  puntoDePieza(id: string): { x: number; y: number } | null;
  /** la caja en pantalla (px de la página) de cada pieza visible */
  cajasPiezas(): CajaPantalla[];
  soltar(): void;
}

export function montarPunteroVisor(op: OpcionesPunteroVisor): PunteroVisor {
  const { lienzo, camara, escena, avisar } = op;
  const rayo = new Raycaster();
  let abajo: { x: number; y: number } | null = null;
  const probar = (px: number, py: number): string | null => {
    const modelo = op.modelo();
    if (!modelo) return null;
    const r = lienzo.getBoundingClientRect();
    const ndc = new Vector2(((px - r.left) / r.width) * 2 - 1, -((py - r.top) / r.height) * 2 + 1);
    rayo.setFromCamera(ndc, camara);
    const golpe = rayo
      .intersectObject(modelo.raiz, true)
      .find((g) => visibleEnArbol(g.object) && !golpeRecortado(g));
    for (let o: Object3D | null = golpe?.object ?? null; o; o = o.parent)
      if (typeof o.userData.parte === "string") return o.userData.parte;
    return null;
  };
  /** La pieza visible más chica cuya caja cruza el rayo del punto: el dedo cayó en uno de sus huecos. */
  const hueco = (px: number, py: number): string | null => {
    const modelo = op.modelo();
    if (!modelo) return null;
    const r = lienzo.getBoundingClientRect();
    rayo.setFromCamera(
      new Vector2(((px - r.left) / r.width) * 2 - 1, -((py - r.top) / r.height) * 2 + 1),
      camara,
    );
    let mejor: string | null = null;
    let menor = Number.POSITIVE_INFINITY;
    for (const p of modelo.partes) {
      if (!visibleEnArbol(p)) continue;
      const caja = new Box3().setFromObject(p);
      if (caja.isEmpty() || !rayo.ray.intersectsBox(caja)) continue;
      const t = caja.getSize(new Vector3());
      const volumen = t.x * t.y * t.z;
      if (volumen < menor) {
        menor = volumen;
        mejor = String(p.userData.parte ?? p.name);
      }
    }
    return mejor;
  };
  const areaDe = (id: string): number => {
    const c = piezaEnPantalla(op.modelo()?.porId.get(id), camara, lienzo.getBoundingClientRect());
    return c ? Math.max(1, (c.x1 - c.x0) * (c.y1 - c.y0)) : 1;
  };
  const puntoDePieza = (id: string): { x: number; y: number } | null => {
    const r = lienzo.getBoundingClientRect();
    const c = piezaEnPantalla(op.modelo()?.porId.get(id), camara, r);
    const controlador = op.controlador();
    if (!c) return null;
    const puntos = grillaDesdeElCentro(c, 12);
    // Con un modo escuchando, el toque es tolerante: vale el punto donde ese toque elige la pieza.
    const cajas = controlador?.hayOyentes() ? cajasPiezas() : [];
    const elige = (p: { x: number; y: number }) =>
      controlador?.hayOyentes()
        ? toqueTolerante(
            (dx, dy) => probar(p.x + dx, p.y + dy),
            areaDe,
            () => piezaPorCaja(p.x, p.y, cajas),
            () => hueco(p.x, p.y),
          )
        : probar(p.x, p.y);
    const dentro = (p: { x: number; y: number }) =>
      p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;
    return puntos.find((p) => dentro(p) && elige(p) === id) ?? null;
  };
  const cajasPiezas = (): CajaPantalla[] => {
    const modelo = op.modelo();
    if (!modelo) return [];
    const r = lienzo.getBoundingClientRect();
    camara.updateMatrixWorld();
    const salida: CajaPantalla[] = [];
    for (const p of modelo.partes) {
      if (!visibleEnArbol(p)) continue;
      const caja = cajaEnMarco(p, escena);
      if (caja.isEmpty()) continue;
      salida.push({ id: String(p.userData.parte ?? p.name), ...cajaProyectada(caja, camara, r) });
    }
    return salida;
  };
  const alBajar = (e: PointerEvent) => {
    abajo = { x: e.clientX, y: e.clientY };
  };
  const alSubir = (e: PointerEvent) => {
    const m = op.modelo();
    if (!abajo || !m) return;
    const desde = abajo;
    abajo = null;
    if (!esToque(desde, { x: e.clientX, y: e.clientY })) return;
    const c = op.controlador();
    resolverToque({
      hayOyentes: () => c?.hayOyentes() ?? false,
      emitir: (id) => c?.emitirToque(id) ?? false,
      probar: (dx, dy) => probar(e.clientX + dx, e.clientY + dy),
      areaDe,
      porCaja: () => piezaPorCaja(e.clientX, e.clientY, cajasPiezas()),
      porHueco: () => hueco(e.clientX, e.clientY),
      sonar: playClickSound,
      accionar: (id) => m.accionarPieza(id),
      alAccionar: () => op.alAccionar(m),
      seleccionar: op.seleccionar,
    });
  };
  lienzo.addEventListener("pointerdown", alBajar);
  lienzo.addEventListener("pointerup", alSubir);
  // Un toque puede accionar una pieza: la vista despierta con cualquier dedo sobre el lienzo.
  lienzo.addEventListener("pointerdown", avisar);
  lienzo.addEventListener("pointerup", avisar);
  return {
    puntoDePieza,
    cajasPiezas,
    soltar() {
      lienzo.removeEventListener("pointerdown", alBajar);
      lienzo.removeEventListener("pointerup", alSubir);
      lienzo.removeEventListener("pointerdown", avisar);
      lienzo.removeEventListener("pointerup", avisar);
    },
  };
}
