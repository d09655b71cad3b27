// El aparejo de los modelos "por dentro": la ficha dice qué objeto se desliza, gira, brilla, se
// apaga o tiembla, y cuánto; el explorador solo pone números en su estado. Se enlaza una vez y
// cada cuadro acerca cada valor a su meta a su propio ritmo, sin depender de los cuadros por segundo.

import { Group, type Material, type Mesh, type MeshStandardMaterial, type Object3D, Vector3 } from "three";

/** Lo que un explorador dice de su modelo en cada dibujo; todo es opcional y lo que falta es 0. */
export interface Estado3DPorDentro {
  interruptor?: number;
  dedo?: number;
  polaridad?: number;
  led?: number;
  /**
   * Feeds two controls at once, haz and nivel_luz.
   */
  haz?: number;
  fotones?: number;
  pantalla?: number;
  fuente?: number;
  /**
   * Levels 0..1 keyed by control name, for glowing controls that have no field of their own here.
   */
  emisivos?: Record<string, number>;
  /**
   * Sets both the glow of corrientes_nucleo and how fast its parts turn.
   */
  deriva?: number;
  /**
   * Degrees keyed by control name. A missing angle goes back to that control's initial angle,
   * which need not be 0.
   */
  angulos?: Record<string, number>;
  sombra?: number;
  /**
   * Degrees per second. Negative values count as 0 and there is no upper limit.
   */
  velocidad?: number;
  vibracion?: number;
  /**
   * Keyed by object name. Objects left out keep the visibility they had.
   */
  piezas?: Record<string, boolean>;
  flujos?: Record<string, boolean>;
  flujo?: boolean;
}

/**
 * Cycles per unit of the t given to aplicar, so t has to be in seconds for this to be a rate per
 * second.
 */
export const FRECUENCIA_VIBRACION = 17;
/**
 * Largest shift of the model along x, to each side of rest, when vibration is 1.
 */
export const AMPLITUD_VIBRACION = 0.09;

type Letra = "x" | "y" | "z";
type Ctl = Record<string, unknown>;

/**
 * One entry for each object found, so a control that lists three objects yields three entries with
 * the same control name and the same target.
 */
interface Brillo {
  control: string;
  mallas: Mesh[];
  materiales: MeshStandardMaterial[];
  color: string;
  min: number;
  max: number;
  ocultaEnCero: boolean;
}

/**
 * min and max are offsets from base, the coordinate the object had when it was linked, and not
 * absolute positions.
 */
interface Deslizable {
  objeto: Object3D;
  eje: Letra;
  base: number;
  min: number;
  max: number;
}

/**
 * Angles are in degrees, and eje must have length 1 for the quaternion made from it to be a pure
 * rotation.
 */
interface GiroLibre {
  nombre: string;
  grupo: Group;
  eje: Vector3;
  min: number;
  max: number;
  inicial: number;
}

/**
 * enlazados and sueltos are filled once while linking. A control in sueltos may still work in
 * part, with whichever of its objects were found.
 */
export interface Aparejo {
  enlazados: string[];
  sueltos: string[];
  /**
   * dt is the time since the previous step and drives the smoothing and the accumulated turns; t
   * is a running clock used only for the phase of the vibration.
   */
  aplicar(estado: Estado3DPorDentro, dt: number, t: number): void;
  fijar(estado: Estado3DPorDentro): void;
  leer(): Record<string, number>;
}

/**
 * Controls whose meshes disappear near zero even when their material is opaque.
 */
const OCULTOS_EN_CERO = new Set(["haz", "nivel_luz", "viento_solar", "auroras", "magnetosfera"]);
/**
 * These go first when linking, which also fixes their place at the head of the glowing controls in
 * enlazados.
 */
const EMISIVOS_FIJOS = ["led", "haz", "fotones", "pantalla_lux", "nivel_luz", "fuente_luz"] as const;

/** 0..1; lo que no es un número finito cuenta 0. */
function fraccion(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}
/**
 * A valid 0 is kept and only a non-number or a non-finite value takes the default. Text such as
 * "3" is not converted.
 */
const numero = (v: unknown, porOmision: number) =>
  typeof v === "number" && Number.isFinite(v) ? v : porOmision;
const letra = (v: unknown, porOmision: Letra): Letra =>
  v === "x" || v === "y" || v === "z" ? v : porOmision;
const esLista = (v: unknown): v is unknown[] => Array.isArray(v);
const esTrio = (v: unknown): v is [number, number, number] =>
  Array.isArray(v) && v.length === 3 && v.every((n) => typeof n === "number" && Number.isFinite(n));

/** Un paso suave hacia la meta: v + (meta − v)(1 − e^(−ritmo·dt)). */
export function acercar(v: number, meta: number, ritmo: number, dt: number): number {
  // k stays between 0 and 1, so a value never overshoots its target. Two steps of 0.05 leave the
  // same remainder as one of 0.1, because the exponentials multiply. At rate 14 and dt 0.1, k is
  // about 0.753.
  const k = 1 - Math.exp(-Math.max(0, ritmo) * Math.max(0, dt));
  return v + (meta - v) * k;
}

/**
 * A blank or non-text name finds nothing. Otherwise the search includes raiz itself and returns
 * the first match, so repeated names resolve to one object.
 */
function buscar(raiz: Object3D, nombre: unknown): Object3D | undefined {
  return typeof nombre === "string" && nombre ? raiz.getObjectByName(nombre) : undefined;
}

/**
 * Meshes ending in _hitbox are left out, so the rig neither lights them nor changes their
 * visibility through glow or shadow.
 */
function mallasDe(o: Object3D): Mesh[] {
  const salida: Mesh[] = [];
  o.traverse((h) => {
    const m = h as Mesh;
    if (m.isMesh && !m.name.endsWith("_hitbox")) salida.push(m);
  });
  return salida;
}

function materialesDe(m: Mesh): Material[] {
  return Array.isArray(m.material) ? m.material : m.material ? [m.material] : [];
}

/** Mueve las partes a un grupo pivote sin que cambien de lugar hasta que el grupo gire. */
function pivotear(raiz: Object3D, nombre: string, pivote: [number, number, number], partes: Object3D[]) {
  // The pivot point is in the coordinates of raiz, and so must be each part's position, meaning
  // the parts should hang directly from raiz. A part at (1, 5, 0) with pivot (0, 8, 0) is stored
  // as (1, −3, 0) and still shows at (1, 5, 0).
  const grupo = new Group();
  grupo.name = nombre;
  grupo.position.set(...pivote);
  raiz.add(grupo);
  for (const p of partes) {
    p.removeFromParent();
    p.position.sub(grupo.position);
    grupo.add(p);
  }
  return grupo;
}

/**
 * Finds the objects once and returns three functions that share the smoothed values in v, vBrillo
 * and vGiro. Linking reparents pivoted parts and marks shadow materials as transparent, but no
 * pose or glow changes until the first fijar or aplicar. Meshes and materials are remembered here,
 * so replacing them afterwards leaves the rig writing to the old ones.
 */
export function enlazarControles(raiz: Object3D, ficha: { controles?: unknown }): Aparejo {
  const controles = (ficha.controles && typeof ficha.controles === "object" ? ficha.controles : {}) as Record<
    string,
    Ctl
  >;
  const enlazados: string[] = [];
  const sueltos: string[] = [];
  const anotar = (nombre: string, completo: boolean) => (completo ? enlazados : sueltos).push(nombre);
  const ctl = (n: string): Ctl | undefined => {
    const c = controles[n];
    return c && typeof c === "object" ? c : undefined;
  };

  const deslizables: Record<"interruptor" | "dedo", Deslizable | null> = { interruptor: null, dedo: null };
  // A control of another tipo or without an object name is ignored and noted in neither list; only
  // a name that was looked up and not found counts as loose.
  for (const n of ["interruptor", "dedo"] as const) {
    const c = ctl(n);
    if (c?.tipo !== "trasladar" || typeof c.objeto !== "string") continue;
    const o = buscar(raiz, c.objeto);
    anotar(n, !!o);
    if (o) {
      const eje = letra(c.eje, "y");
      deslizables[n] = {
        objeto: o,
        eje,
        base: o.position[eje],
        min: numero(c.min, 0),
        max: numero(c.max, 1),
      };
    }
  }

  let polaridad: { grupo: Group; eje: Letra; min: number; max: number } | null = null;
  {
    const c = ctl("polaridad");
    if (c?.tipo === "rotar" && esLista(c.partes) && esTrio(c.pivote)) {
      const halladas = c.partes.map((p) => buscar(raiz, p)).filter((o): o is Object3D => !!o);
      // A partial match is noted as loose, yet the parts that were found are still pivoted and
      // turn.
      anotar("polaridad", halladas.length === c.partes.length && halladas.length > 0);
      if (halladas.length)
        polaridad = {
          grupo: pivotear(raiz, "pivote_polaridad", c.pivote, halladas),
          eje: letra(c.eje, "z"),
          min: numero(c.min, 0),
          max: numero(c.max, 180),
        };
    }
  }

  const brillos: Brillo[] = [];
  // Adds a glow for each object it finds and returns true only if at least one was named and none
  // was missing. forzarOculto makes the meshes vanish near zero whatever their material.
  const entradaBrillo = (control: string, c: Ctl, forzarOculto: boolean): boolean => {
    const nombres = esLista(c.objetos) ? c.objetos : c.objeto !== undefined ? [c.objeto] : [];
    let todos = nombres.length > 0;
    for (const n of nombres) {
      const o = buscar(raiz, n);
      if (!o) {
        todos = false;
        continue;
      }
      const mallas = mallasDe(o);
      // Materials without an emissive colour cannot glow and are dropped here, but their meshes
      // stay in the entry so they can still be hidden.
      const materiales = mallas
        .flatMap(materialesDe)
        .filter((m): m is MeshStandardMaterial => !!(m as MeshStandardMaterial).emissive);
      brillos.push({
        control,
        mallas,
        materiales,
        color: typeof c.color === "string" ? c.color : "#ffffff",
        min: numero(c.min, 0),
        max: numero(c.max, 1),
        ocultaEnCero: forzarOculto || materiales.some((m) => m.transparent),
      });
    }
    return todos;
  };
  // Fixed names come first and the remaining controls follow in their own order, without repeating
  // a name that would otherwise be linked twice.
  const nombresEmisivos = [
    ...EMISIVOS_FIJOS,
    ...Object.keys(controles).filter((n) => !(EMISIVOS_FIJOS as readonly string[]).includes(n)),
  ];
  for (const n of nombresEmisivos) {
    const c = ctl(n);
    if (c?.tipo !== "emisivo") continue;
    anotar(n, entradaBrillo(n, c, OCULTOS_EN_CERO.has(n)));
  }

  let nucleo: { partes: Object3D[]; eje: Letra; gps: number } | null = null;
  {
    const c = ctl("corrientes_nucleo");
    if (c?.tipo === "rotar" && esLista(c.partes)) {
      const halladas = c.partes.map((p) => buscar(raiz, p)).filter((o): o is Object3D => !!o);
      let completo = halladas.length === c.partes.length;
      if (halladas.length)
        nucleo = { partes: halladas, eje: letra(c.eje, "y"), gps: numero(c.gradosPorSegundo, 10) };
      const e = c.emisivo as Ctl | undefined;
      // The call stands to the left of the && so that the glow is created even when some parts are
      // already known to be missing.
      if (e && typeof e === "object" && typeof e.objeto === "string")
        completo = entradaBrillo("corrientes_nucleo", e, false) && completo;
      anotar("corrientes_nucleo", completo && halladas.length > 0);
    }
  }

  const giros: GiroLibre[] = [];
  for (const [n, c] of Object.entries(controles)) {
    // Free turns are recognised by a three-number eje plus pivote and partes. Controls with a
    // letter axis, such as a usual polaridad or velocidad, drop out at the next check and are
    // handled by their own blocks.
    if (!c || typeof c !== "object" || c.tipo !== "rotar" || c.sinTope === true) continue;
    if (!esTrio(c.eje) || !esTrio(c.pivote) || !esLista(c.partes)) continue;
    const halladas = c.partes.map((p) => buscar(raiz, p)).filter((o): o is Object3D => !!o);
    anotar(n, halladas.length === c.partes.length && halladas.length > 0);
    if (!halladas.length) continue;
    const min = numero(c.min, -180);
    const max = numero(c.max, 180);
    // The axis is normalized here because (0, 0, 2) is accepted as input. The initial angle is
    // brought inside the limits, so a start of 200 with the default range begins at 180.
    giros.push({
      nombre: n,
      grupo: pivotear(raiz, `pivote_${n}`, c.pivote, halladas),
      eje: new Vector3(...c.eje).normalize(),
      min,
      max,
      inicial: Math.min(max, Math.max(min, numero(c.inicial, 0))),
    });
  }

  const grupos: { nombre: string; tubos: Object3D[] }[] = [];
  {
    const f = ctl("flujo");
    const g = f?.grupos as Record<string, unknown> | undefined;
    const raizFlujo = raiz.getObjectByName("flujo_corriente");
    if (g && typeof g === "object")
      for (const [nombre, ids] of Object.entries(g)) {
        if (!esLista(ids)) continue;
        // Only direct children of flujo_corriente are considered, matched by the id in
        // userData.tramo and not by name.
        const tubos = raizFlujo ? raizFlujo.children.filter((t) => ids.includes(t.userData.tramo)) : [];
        anotar(`flujo:${nombre}`, tubos.length > 0);
        grupos.push({ nombre, tubos });
      }
  }

  let sombra: { mallas: Mesh[]; materiales: Material[]; min: number; max: number } | null = null;
  {
    const c = ctl("sombra");
    if (c?.tipo === "opacidad" && typeof c.objeto === "string") {
      const o = buscar(raiz, c.objeto);
      anotar("sombra", !!o);
      if (o) {
        const mallas = mallasDe(o);
        const materiales = mallas.flatMap(materialesDe);
        // In three.js, opacity blends only when transparent is on. This runs after the glows have
        // decided whether they hide at zero, so the change made here does not affect that
        // decision.
        for (const m of materiales) m.transparent = true;
        sombra = { mallas, materiales, min: numero(c.min, 0), max: numero(c.max, 1) };
      }
    }
  }

  let giro: { partes: Object3D[]; eje: Letra } | null = null;
  {
    const c = ctl("velocidad");
    if (c?.tipo === "rotar" && esLista(c.partes)) {
      const halladas = c.partes.map((p) => buscar(raiz, p)).filter((o): o is Object3D => !!o);
      anotar("velocidad", halladas.length === c.partes.length && halladas.length > 0);
      // las piezas cuelgan del origen del modelo: con pivote giran alrededor del eje del motor
      const partes =
        esTrio(c.pivote) && halladas.length
          ? [pivotear(raiz, "pivote_velocidad", c.pivote, halladas)]
          : halladas;
      // With a pivot, the single group stands in for all the parts. Without one, each part turns
      // about its own origin.
      giro = { partes, eje: letra(c.eje, "x") };
    }
  }
  const conVibracion = ctl("vibracion")?.tipo === "trasladar";
  // This control moves raiz itself, so there is no object to look up and it cannot be loose.
  if (conVibracion) anotar("vibracion", true);
  // Taken at link time, so the model must already be at its resting x. With vibration linked, each
  // repaint writes x again and overrides later moves from elsewhere.
  const reposoX = raiz.position.x;

  // los valores suavizados
  const v: Record<string, number> = {
    interruptor: 0,
    dedo: 0,
    polaridad: 0,
    sombra: 0,
    deriva: 0,
    velocidad: 0,
    vibracion: 0,
  };
  // Matches brillos by index, as vGiro does with giros; reordering one list without the other
  // would hand values to the wrong objects.
  const vBrillo = brillos.map(() => 0);
  // Free turns begin at their initial angle and not at 0, so the first frames don't swing them
  // into place.
  const vGiro = giros.map((g) => g.inicial);

  // Several control names differ from the state field they read: nivel_luz takes haz, pantalla_lux
  // takes pantalla and corrientes_nucleo takes deriva. Other names are looked up in emisivos.
  const metaBrillo = (b: Brillo, e: Estado3DPorDentro): number => {
    switch (b.control) {
      case "led":
        return fraccion(e.led);
      case "haz":
      case "nivel_luz":
        return fraccion(e.haz);
      case "fotones":
        return fraccion(e.fotones);
      case "pantalla_lux":
        return fraccion(e.pantalla);
      case "fuente_luz":
        return fraccion(e.fuente);
      case "corrientes_nucleo":
        return fraccion(e.deriva);
      default:
        return fraccion(e.emisivos?.[b.control]);
    }
  };
  const metaGiro = (g: GiroLibre, e: Estado3DPorDentro) =>
    Math.min(g.max, Math.max(g.min, numero(e.angulos?.[g.nombre], g.inicial)));

  // Writes the smoothed values to the scene from absolute formulas, so painting twice with the
  // same t changes nothing. Turns that build up over time are added in aplicar instead.
  const pintar = (t: number) => {
    for (const n of ["interruptor", "dedo"] as const) {
      const d = deslizables[n];
      if (d) d.objeto.position[d.eje] = d.base + d.min + (d.max - d.min) * v[n];
    }
    if (polaridad) {
      // Clearing the three angles first leaves the chosen axis as the only rotation. With limits 0
      // and 180, a level of 0.5 gives 90 degrees.
      polaridad.grupo.rotation.set(0, 0, 0);
      polaridad.grupo.rotation[polaridad.eje] =
        ((polaridad.min + (polaridad.max - polaridad.min) * v.polaridad) * Math.PI) / 180;
    }
    brillos.forEach((b, i) => {
      const nivel = vBrillo[i];
      const intensidad = b.min + (b.max - b.min) * nivel;
      for (const m of b.materiales) {
        m.emissive.set(b.color);
        m.emissiveIntensity = intensidad;
      }
      for (const malla of b.mallas) {
        // Leaves the colour of the first material, or 0 if there is none, and the current
        // intensity on the mesh as its base glow for other code to read.
        malla.userData.emisivoBase = b.materiales[0]?.emissive.getHex() ?? 0;
        malla.userData.emisivoIntBase = intensidad;
        // Smoothing approaches zero without quite arriving, so a small cut is needed for the mesh
        // to go away. The test uses the level and not the intensity, so a min above 0 does not
        // keep it visible.
        if (b.ocultaEnCero) malla.visible = nivel > 0.02;
      }
    });
    giros.forEach((g, i) => {
      g.grupo.quaternion.setFromAxisAngle(g.eje, (vGiro[i] * Math.PI) / 180);
    });
    if (sombra) {
      const op = sombra.min + (sombra.max - sombra.min) * v.sombra;
      for (const m of sombra.materiales) m.opacity = op;
      for (const malla of sombra.mallas) malla.visible = v.sombra > 0.01;
    }
    // Under 0.01 the exact rest position is written, so no leftover of the sine stays in the
    // model. Without the control, x is not touched.
    if (conVibracion)
      raiz.position.x =
        v.vibracion > 0.01
          ? reposoX + Math.sin(2 * Math.PI * FRECUENCIA_VIBRACION * t) * AMPLITUD_VIBRACION * v.vibracion
          : reposoX;
  };

  // Runs before pintar in both callers, so for a mesh that also hides near zero the level has the
  // last word over piezas.
  const piezasYFlujos = (e: Estado3DPorDentro) => {
    if (e.piezas)
      for (const [n, ver] of Object.entries(e.piezas)) {
        const o = raiz.getObjectByName(n);
        if (o) o.visible = ver === true;
      }
    if (e.flujos)
      for (const g of grupos) {
        // Once flujos is present, a group it does not mention counts as off. With only a on, the
        // pieces of b get visible false and oculto true.
        const ver = e.flujos[g.nombre] === true;
        for (const t of g.tubos) {
          t.visible = ver;
          t.userData.oculto = !ver;
        }
      }
  };

  const metas = (e: Estado3DPorDentro) => ({
    interruptor: fraccion(e.interruptor),
    dedo: fraccion(e.dedo),
    polaridad: fraccion(e.polaridad),
    sombra: fraccion(e.sombra),
    deriva: fraccion(e.deriva),
    velocidad: Math.max(0, numero(e.velocidad, 0)),
    vibracion: fraccion(e.vibracion),
  });

  return {
    enlazados,
    sueltos,
    // Jumps to the state with no smoothing. Painting at time 0 makes the sine 0, so the model
    // rests at its home x even with full vibration, and accumulated turns are not advanced.
    fijar(e) {
      Object.assign(v, metas(e));
      brillos.forEach((b, i) => {
        vBrillo[i] = metaBrillo(b, e);
      });
      giros.forEach((g, i) => {
        vGiro[i] = metaGiro(g, e);
      });
      piezasYFlujos(e);
      pintar(0);
    },
    // Each value is smoothed before the turn that depends on it is added, and painting comes last
    // so that the scene shows this step's values.
    aplicar(e, dt, t) {
      const m = metas(e);
      v.interruptor = acercar(v.interruptor, m.interruptor, 14, dt);
      v.dedo = acercar(v.dedo, m.dedo, 6, dt);
      v.polaridad = acercar(v.polaridad, m.polaridad, 7, dt);
      brillos.forEach((b, i) => {
        vBrillo[i] = acercar(vBrillo[i], metaBrillo(b, e), 10, dt);
      });
      v.deriva = acercar(v.deriva, m.deriva, 3, dt);
      if (nucleo && v.deriva > 0.001) {
        // At 10 degrees per second, dt 0.1 and a drift of 1, this adds 1 degree, converted to
        // radians.
        const paso = (nucleo.gps * dt * v.deriva * Math.PI) / 180;
        for (const p of nucleo.partes) p.rotation[nucleo.eje] += paso;
      }
      giros.forEach((g, i) => {
        vGiro[i] = acercar(vGiro[i], metaGiro(g, e), 6, dt);
      });
      piezasYFlujos(e);
      v.sombra = acercar(v.sombra, m.sombra, 8, dt);
      // Speeding up uses rate 9 and slowing down 14. From 1440 to a target of 0, one step of 0.1 s
      // leaves about 355.
      v.velocidad = acercar(v.velocidad, m.velocidad, m.velocidad > v.velocidad ? 9 : 14, dt);
      // Below 0.01 degrees per second the turn stops, and since the angle is accumulated the part
      // rests wherever it was instead of returning to its start.
      if (giro && v.velocidad > 0.01) {
        const paso = (v.velocidad * dt * Math.PI) / 180;
        for (const p of giro.partes) p.rotation[giro.eje] += paso;
      }
      // Shaking builds at rate 14 and dies at 30, so 0.1 s after switching off only about 5 %
      // remains.
      v.vibracion = acercar(v.vibracion, m.vibracion, m.vibracion > v.vibracion ? 14 : 30, dt);
      pintar(t);
    },
    // Returns a new object each time. Controls that were not linked read 0, except velocidad and
    // vibracion, which report their smoothed value regardless.
    leer() {
      const salida: Record<string, number> = {
        interruptor: deslizables.interruptor ? v.interruptor : 0,
        dedo: deslizables.dedo ? v.dedo : 0,
        polaridad: polaridad ? v.polaridad : 0,
        sombra: sombra ? v.sombra : 0,
        deriva: nucleo || brillos.some((b) => b.control === "corrientes_nucleo") ? v.deriva : 0,
        velocidad: v.velocidad,
        vibracion: v.vibracion,
      };
      for (const n of ["led", "haz", "fotones", "pantalla_lux", "nivel_luz", "fuente_luz"]) {
        // The first match is enough, since all entries of one control share target and rate and
        // hold the same level.
        const i = brillos.findIndex((b) => b.control === n);
        salida[n === "pantalla_lux" ? "pantalla" : n === "fuente_luz" ? "fuente" : n] =
          i >= 0 ? vBrillo[i] : 0;
      }
      giros.forEach((g, i) => {
        salida[`angulo_${g.nombre}`] = vGiro[i];
      });
      return salida;
    },
  };
}
