// El tablero de la casa en 3D, a escala real: general, dos diferenciales y cuatro automáticos en el
// riel, con barras, peines, cables, directorio y puerta de vidrio. Sus palancas, luces, halos de
// disparo y el brillo del calor siguen el mapa de protecciones que le pasa quien lo monta.
// Las medidas van en milímetros y se pasan a metros al armar la geometría.

import {
  AdditiveBlending,
  BoxGeometry,
  type BufferGeometry,
  Color,
  CylinderGeometry,
  ExtrudeGeometry,
  Group,
  InstancedMesh,
  type Material,
  Matrix4,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  type Object3D,
  PlaneGeometry,
  TubeGeometry,
} from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import { curva, frenaSuave } from "../../utils/suavizado";
import { fundirQuietas } from "./fundir";
import { crearRecursos } from "./recursosCasa";
import { circuitosCasa, type IdProteccion } from "./simulacion";
import {
  type ColorCable,
  cajaRedondeada,
  caminoRedondeado,
  dibujarAtlas,
  dispositivosTablero,
  MM,
  MODULO,
  marcoRedondeado,
  planoAtlas,
  texturaCalor,
  texturaConducto,
  texturaHalo,
  texturaTierra,
  trazarCables,
} from "./tableroPiezas";

export const PALANCA_ON = -0.55;
export const PALANCA_OFF = 0.55;
export const LUZ_ON = 0xe11d1d;
export const LUZ_OFF = 0x16a34a;

/** Lo que queda andando tras un paso: nada, un latido que basta dibujar a ratos, o una animación. */
export type MovimientoTablero = "quieto" | "late" | "anda";

export interface Tablero3D {
  grupo: Group;
  palancas: Map<IdProteccion, Object3D>;
  toques: Map<IdProteccion, Mesh>;
  medidas: { ancho: number; alto: number; fondo: number; foco: { y: number; alto: number } };
  actualizar(estado: Partial<Record<IdProteccion, boolean>>, animar: boolean): void;
  rebotar(id: string): void;
  abrir(abierto: boolean): void;
  calentar(id: string | null | undefined, fraccion: number): void;
  /**
   * Lo que se dibuja a `distancia` metros de la cámara: de cerca todo; más lejos solo el gabinete,
   * la puerta y los conductos; y más lejos todavía la puerta sin su rótulo de peligro.
   */
  detalle(distancia: number): void;
  /** avanza las animaciones a `t` y dice si algo sigue moviéndose o solo late */
  tic(t: number, reducido?: boolean): MovimientoTablero;
  destruir(): void;
  /** el blanco del calor, 0 a 1 (lo leen las pruebas) */
  readonly calorObjetivo: number;
}

type Suavizado = (x: number) => number;
/** Más lejos que esto, el tablero se dibuja sin lo de adentro: sus equipos no pasan de unos píxeles. */
const DETALLE_TABLERO_M = 2.6;
/**
 * Más lejos que esto, la puerta va sin su rótulo de peligro: no pasa de un par de píxeles, y era un
 * dibujo con su propio programa (con textura) en cada cuadro. El vidrio queda: tiñe la puerta entera.
 */
const ROTULO_TABLERO_M = 5;

const salidaAtras =
  (s: number): Suavizado =>
  (x) =>
    1 + (s + 1) * (x - 1) ** 3 + s * (x - 1) ** 2;
const cubicaInOut = curva("power2.inOut");
function salidaRebote(x: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (x < 1 / d) return n * x * x;
  if (x < 2 / d) return n * (x - 1.5 / d) ** 2 + 0.75;
  if (x < 2.5 / d) return n * (x - 2.25 / d) ** 2 + 0.9375;
  return n * (x - 2.625 / d) ** 2 + 0.984375;
}

interface Tramo {
  desde: number;
  hasta: number;
  inicio: number;
  dura: number;
  suave: Suavizado;
}

/** Una animación de tramos sobre el reloj de la escena; se evalúa en `tic`. */
class Linea {
  tramos: Tramo[] = [];
  valor: number;
  constructor(valor: number) {
    this.valor = valor;
  }
  parar() {
    this.tramos = [];
  }
  valorEn(t: number): number {
    for (const tr of this.tramos) {
      if (t < tr.inicio) return this.valor;
      const x = tr.dura > 0 ? Math.min(1, (t - tr.inicio) / tr.dura) : 1;
      this.valor = tr.desde + (tr.hasta - tr.desde) * tr.suave(x);
      if (x < 1) return this.valor;
    }
    this.tramos = [];
    return this.valor;
  }
}

export function crearTablero3D(anisotropia = 4): Tablero3D {
  const grupo = new Group();
  grupo.name = "tablero";
  const recursos = crearRecursos();
  const { geometrias, materiales, texturas, g } = recursos;
  const mat = (color: number, rug: number, metal = 0, extra: Partial<MeshStandardMaterial> = {}) =>
    recursos.m(new MeshStandardMaterial({ color, roughness: rug, metalness: metal, ...extra }));
  const malla = (geo: BufferGeometry, m: Material, x = 0, y = 0, z = 0, padre: Object3D = grupo) => {
    const me = new Mesh(g(geo), m);
    me.position.set(x * MM, y * MM, z * MM);
    me.receiveShadow = true;
    padre.add(me);
    return me;
  };

  const dispositivos = dispositivosTablero();
  const { textura: atlas, cajas } = dibujarAtlas(dispositivos);
  if (atlas) {
    atlas.anisotropy = anisotropia;
    texturas.push(atlas);
  }

  const gabinete = mat(0xdedbd3, 0.5);
  const cuerpo = mat(0xf5f4f0, 0.34);
  const oscuro = mat(0x2f3237, 0.6, 0.4);
  const palancaNegra = mat(0x30343b, 0.38);
  const palancaAzul = mat(0x1d4ed8, 0.36);
  const amarillo = mat(0xe9c443, 0.4);
  const laton = mat(0xc9a24c, 0.3, 0.9);
  const cobre = mat(0xc27a45, 0.3, 0.9);
  const tapaPeine = mat(0xc9c4b4, 0.45);
  const cara = mat(0xffffff, 0.42, 0, atlas ? { map: atlas } : {});
  const vidrio = mat(0x2b3340, 0.06, 0.1, { transparent: true, opacity: 0.4, depthWrite: false });
  const tornillo = mat(0xc9ccd1, 0.32, 0.85);

  // Gabinete, fondo y riel.
  const caja = malla(
    new ExtrudeGeometry(marcoRedondeado(320 * MM, 360 * MM, 16 * MM, 5 * MM), {
      depth: 100 * MM - 5 * MM,
      bevelEnabled: true,
      bevelSize: 2.5 * MM,
      bevelThickness: 2.5 * MM,
      bevelSegments: 3,
    }),
    gabinete,
  );
  caja.castShadow = true;
  const fondo = malla(new PlaneGeometry(310 * MM, 350 * MM), mat(0xc8c3b8, 0.8), 0, 0, 3);
  malla(new BoxGeometry(252 * MM, 35 * MM, 7.5 * MM), mat(0x9aa0a7, 0.4, 0.7), 0, 10, 6.8);

  const palancas = new Map<IdProteccion, Object3D>();
  const toques = new Map<IdProteccion, Mesh>();
  const halos = new Map<IdProteccion, Mesh>();
  const lineas = new Map<IdProteccion, Linea>();
  const recordado = new Map<IdProteccion, boolean>();
  const texHalo = texturaHalo();
  const texCalor = texturaCalor();
  for (const t of [texHalo, texCalor]) if (t) texturas.push(t);
  const matHalo = new MeshBasicMaterial({
    color: 0xffffff,
    map: texHalo,
    transparent: true,
    opacity: 0.75,
    depthWrite: false,
    blending: AdditiveBlending,
    toneMapped: false,
  });
  materiales.push(matHalo);
  const matToque = new MeshBasicMaterial({ visible: false });
  materiales.push(matToque);
  const posTornillos: [number, number, number][] = [];

  for (const d of dispositivos) {
    const ancho = d.modulos * MODULO - 0.8;
    malla(cajaRedondeada(ancho * MM, 90 * MM, 47.5 * MM, 2, 2 * MM), cuerpo, d.x, 10, 10.5 + 47.5 / 2);
    malla(cajaRedondeada((ancho - 1.6) * MM, 45 * MM, 20 * MM, 2, 2.6 * MM), cuerpo, d.x, 10, 66);
    const caj = cajas.get(d.id);
    if (caj) malla(planoAtlas((ancho - 5) * MM, 41 * MM, caj), cara, d.x, 10, 76.05);
    const columnas = d.modulos === 1 ? [d.x] : [d.x - 9, d.x + 9];
    for (const c of columnas) posTornillos.push([c, 47, 58.6], [c, -27, 58.6]);
    const col = d.tipo === "diferencial" ? d.x - 9 : d.x;
    const anchoPalanca = d.tipo === "general" ? 25 : 7.4;
    malla(new BoxGeometry((anchoPalanca + 0.7) * MM, 16.1 * MM, 0.6 * MM), oscuro, col, 8, 76.1);
    const pivote = new Group();
    pivote.position.set(col * MM, 8 * MM, 74 * MM);
    pivote.rotation.x = PALANCA_ON;
    const p = malla(
      cajaRedondeada(anchoPalanca * MM, 6 * MM, 14 * MM, 1, 1.5 * MM),
      d.tipo === "diferencial" ? palancaAzul : palancaNegra,
      0,
      0,
      7,
      pivote,
    );
    p.receiveShadow = false;
    grupo.add(pivote);
    palancas.set(d.id, pivote);
    lineas.set(d.id, new Linea(PALANCA_ON));
    if (d.tipo === "diferencial")
      malla(new BoxGeometry(6.2 * MM, 6.2 * MM, 3 * MM), amarillo, d.x + 9, -2, 77);
    const halo = new Mesh(g(new PlaneGeometry((ancho + 6) * MM, 57 * MM)), matHalo);
    halo.position.set(d.x * MM, 10 * MM, 76.4 * MM);
    halo.visible = false;
    halo.renderOrder = 2;
    grupo.add(halo);
    halos.set(d.id, halo);
    const toque = new Mesh(g(new BoxGeometry(ancho * MM, 90 * MM, 70 * MM)), matToque);
    toque.position.set(d.x * MM, 10 * MM, 45 * MM);
    toque.name = `toque_${d.id}`;
    grupo.add(toque);
    toques.set(d.id, toque);
  }

  // Peines sobre C1-C2 y C3-C4.
  const x = (id: IdProteccion) => dispositivos.find((d) => d.id === id)?.x ?? 0;
  for (const [a, b] of [
    ["C1", "C2"],
    ["C3", "C4"],
  ] as const) {
    const x0 = x(a) - 8;
    const x1 = x(b) + 6;
    malla(new BoxGeometry((x1 - x0) * MM, 7 * MM, 7 * MM), tapaPeine, (x0 + x1) / 2, 62, 30);
    for (const id of [a, b]) malla(new BoxGeometry(3 * MM, 8 * MM, 3 * MM), cobre, x(id), 56, 30);
  }

  // Directorio impreso bajo el riel, sobre su barra y dos postes.
  malla(new BoxGeometry(256 * MM, 51 * MM, 3 * MM), cuerpo, 0, -63, 70);
  for (const px of [-124, 124]) malla(new BoxGeometry(4 * MM, 8 * MM, 66 * MM), gabinete, px, -63, 36);
  malla(planoAtlas(252 * MM, 48 * MM, [0, 228, 1024, 192]), cara, 0, -63, 71.6);

  // Barras de tierra y neutros, con sus tornillos.
  const barras = [
    { x0: -149, x1: -93, tornillos: [-143, -132, -121, -110, -99], soporte: 0x15803d },
    { x0: -88, x1: -28, tornillos: [-80, -68, -56, -44, -32], soporte: 0xe5e7eb },
    { x0: -8, x1: 52, tornillos: [-2, 10, 22, 34, 46], soporte: 0xe5e7eb },
  ];
  for (const b of barras) {
    malla(new BoxGeometry((b.x1 - b.x0) * MM, 8 * MM, 8 * MM), laton, (b.x0 + b.x1) / 2, -125, 20);
    const sop = mat(b.soporte, 0.5);
    for (const sx of [b.x0 + 5, b.x1 - 5])
      malla(new BoxGeometry(9 * MM, 11 * MM, 13 * MM), sop, sx, -125, 10);
    for (const t of b.tornillos) posTornillos.push([t, -125, 24.6]);
  }
  const cabezas = new InstancedMesh(
    g(new BoxGeometry(5.2 * MM, 5.2 * MM, 1.3 * MM)),
    tornillo,
    posTornillos.length,
  );
  const m4 = new Matrix4();
  posTornillos.forEach(([tx, ty, tz], i) => {
    m4.makeRotationZ(((i * 37) % 90) * (Math.PI / 180)).setPosition(tx * MM, ty * MM, tz * MM);
    cabezas.setMatrixAt(i, m4);
  });
  grupo.add(cabezas);

  // Cables fundidos por color; `userData.tramos` dice cuántos cables lleva cada uno.
  const { cables, ejeArriba, conductos } = trazarCables(dispositivos);
  const texTierra = texturaTierra();
  const texConducto = texturaConducto();
  for (const t of [texTierra, texConducto]) if (t) texturas.push(t);
  const materialCable: Record<ColorCable, Material> = {
    negro: mat(0x1c1d21, 0.42),
    blanco: mat(0xf2f2ee, 0.45),
    azul: mat(0x1f55c9, 0.42),
    tierra: mat(texTierra ? 0xffffff : 0x22a447, 0.45, 0, texTierra ? { map: texTierra } : {}),
  };
  for (const [color, geos] of Object.entries(cables) as [ColorCable, BufferGeometry[]][]) {
    const unido = mergeGeometries(geos);
    for (const x of geos) x.dispose();
    if (!unido) continue;
    const m = malla(unido, materialCable[color]);
    m.name = `cables_${color}`;
    m.userData.tramos = geos.length;
  }

  // Conductos con su prensaestopa: uno arriba sobre el general y uno abajo por circuito. Cada uno
  // sale 52 mm del borde del gabinete y dobla 54 mm hacia el muro.
  const conductoGeos: BufferGeometry[] = [];
  const prensaGeos: BufferGeometry[] = [];
  const salidas: [number, 1 | -1][] = [
    [ejeArriba, 1],
    ...circuitosCasa.map((c) => [conductos[c.id], -1] as [number, -1]),
  ];
  for (const [cx, lado] of salidas) {
    const camino = caminoRedondeado(
      [
        [cx, lado * 178, 24],
        [cx, lado * 230, 24],
        [cx, lado * 230, -30],
      ],
      22,
    );
    conductoGeos.push(new TubeGeometry(camino, 24, 10 * MM, 12, false));
    const prensa = new CylinderGeometry(13 * MM, 13 * MM, 8 * MM, 18);
    prensa.translate(cx * MM, lado * 184 * MM, 24 * MM);
    prensaGeos.push(prensa);
  }
  const conductosUnidos = mergeGeometries(conductoGeos);
  const prensasUnidas = mergeGeometries(prensaGeos);
  for (const x of [...conductoGeos, ...prensaGeos]) x.dispose();
  if (conductosUnidos) {
    const m = malla(
      conductosUnidos,
      mat(texConducto ? 0xffffff : 0x8a9098, 0.6, 0, texConducto ? { map: texConducto } : {}),
    );
    m.name = "conductos";
    m.userData.tramos = conductoGeos.length;
  }
  if (prensasUnidas) {
    const m = malla(prensasUnidas, mat(0x5f646b, 0.5));
    m.name = "prensas";
    m.userData.tramos = prensaGeos.length;
  }

  // Rótulos de las barras, pegados al fondo bajo cada una.
  const rotulo = mat(0xffffff, 0.4, 0, atlas ? { map: atlas, alphaTest: 0.02 } : {});
  for (const [bx, [ax]] of [
    [-121, [268]],
    [-58, [100]],
    [22, [184]],
  ] as const)
    malla(planoAtlas(15 * MM, 7.9 * MM, [ax, 428, 76, 40]), rotulo, bx, -138, 3.2);

  // Luces de estado: una instancia por equipo, en su orden.
  const luces = new InstancedMesh(
    g(new PlaneGeometry(6 * MM, 2.6 * MM)),
    mat(0xffffff, 0.3),
    dispositivos.length,
  );
  dispositivos.forEach((d, i) => {
    const col = d.tipo === "diferencial" ? d.x - 9 : d.x;
    luces.setMatrixAt(i, m4.makeTranslation(col * MM, 19.2 * MM, 76.14 * MM));
    luces.setColorAt(i, new Color(LUZ_ON));
  });
  grupo.add(luces);

  // El brillo del calor, uno para todo el tablero.
  const matCalor = new MeshBasicMaterial({
    color: 0xff9a2e,
    map: texCalor,
    transparent: true,
    opacity: 0,
    depthWrite: false,
    toneMapped: false,
  });
  materiales.push(matCalor);
  const calor = new Mesh(g(new PlaneGeometry(40 * MM, 114 * MM)), matCalor);
  calor.visible = false;
  calor.renderOrder = 2;
  grupo.add(calor);

  // Puerta con bisagra a la izquierda.
  const puerta = new Group();
  puerta.position.set(-156 * MM, 0, 100.5 * MM);
  const hojaPuerta = new Group();
  hojaPuerta.position.x = 156 * MM;
  puerta.add(hojaPuerta);
  const marcoPuerta = malla(
    new ExtrudeGeometry(marcoRedondeado(314 * MM, 354 * MM, 14 * MM, 24 * MM), {
      depth: 11 * MM,
      bevelEnabled: false,
    }),
    gabinete,
    0,
    0,
    0,
    hojaPuerta,
  );
  marcoPuerta.castShadow = true;
  const vidrioPuerta = malla(new PlaneGeometry(270 * MM, 310 * MM), vidrio, 0, 0, 6, hojaPuerta);
  vidrioPuerta.renderOrder = 3;
  vidrioPuerta.receiveShadow = false;
  const peligro = malla(planoAtlas(36 * MM, 33 * MM, [0, 424, 88, 80]), rotulo, 98, 122, 11.2, hojaPuerta);
  peligro.name = "peligro";
  peligro.receiveShadow = false;
  const manilla = malla(new BoxGeometry(9 * MM, 46 * MM, 8 * MM), cuerpo, 145, 0, 14, hojaPuerta);
  manilla.castShadow = true;
  grupo.add(puerta);
  const lineaPuerta = new Linea(0);

  // Lo que no se mueve ni se toca va junto: un dibujo por material en vez de uno por pieza.
  const moviles = new Set<Object3D>([
    ...palancas.values(),
    ...halos.values(),
    ...toques.values(),
    puerta,
    calor,
    luces,
    cabezas,
  ]);
  const fundidas = fundirQuietas(grupo, (o) => !moviles.has(o) && o.name === "");
  geometrias.push(...fundidas.geometrias);
  materiales.push(...fundidas.materiales);
  // De lejos se ve el gabinete, su fondo, la puerta y los conductos; lo de adentro solo se dibuja de
  // cerca. Los toques quedan siempre: tocar el tablero lejano lo abre igual.
  const siempre = new Set<Object3D>([
    fundidas.fundidaDe.get(caja) ?? caja,
    fundidas.fundidaDe.get(fondo) ?? fondo,
    puerta,
    ...toques.values(),
    ...["conductos", "prensas"].flatMap((n) => grupo.getObjectByName(n) ?? []),
  ]);
  const adentro = grupo.children.filter((o) => !siempre.has(o));
  let conDetalle = true;

  let reloj = 0;
  let tPrevio: number | null = null;
  let calorObjetivo = 0;
  let calorVisto = 0;
  const colorFrio = new Color(0xff9a2e);
  const colorCaliente = new Color(0xff3b1c);

  const mover = (linea: Linea, tramos: Omit<Tramo, "desde">[]) => {
    linea.parar();
    let desde = linea.valor;
    linea.tramos = tramos.map((t) => {
      const tr = { ...t, desde };
      desde = t.hasta;
      return tr;
    });
  };

  return {
    grupo,
    palancas,
    toques,
    medidas: { ancho: 0.32, alto: 0.36, fondo: 0.1, foco: { y: -0.042, alto: 0.215 } },
    get calorObjetivo() {
      return calorObjetivo;
    },
    actualizar(estado, animar) {
      dispositivos.forEach((d, i) => {
        const on = estado[d.id] === true;
        luces.setColorAt(i, new Color(on ? LUZ_ON : LUZ_OFF));
        (halos.get(d.id) as Mesh).visible = !on && conDetalle;
        const linea = lineas.get(d.id) as Linea;
        const antes = recordado.get(d.id);
        if (antes === undefined || !animar) {
          linea.parar();
          linea.valor = on ? PALANCA_ON : PALANCA_OFF;
        } else if (antes !== on)
          mover(
            linea,
            on
              ? [{ hasta: PALANCA_ON, inicio: reloj, dura: 0.2, suave: salidaAtras(2.2) }]
              : [{ hasta: PALANCA_OFF, inicio: reloj, dura: 0.26, suave: salidaRebote }],
          );
        recordado.set(d.id, on);
        (palancas.get(d.id) as Object3D).rotation.x = linea.valor;
      });
      if (luces.instanceColor) luces.instanceColor.needsUpdate = true;
    },
    rebotar(id) {
      const p = id as IdProteccion;
      if (recordado.get(p) !== false) return;
      const linea = lineas.get(p) as Linea;
      mover(linea, [
        { hasta: PALANCA_ON, inicio: reloj, dura: 0.12, suave: frenaSuave },
        { hasta: PALANCA_OFF, inicio: reloj + 0.16, dura: 0.26, suave: salidaRebote },
      ]);
    },
    abrir(abierto) {
      mover(lineaPuerta, [
        { hasta: abierto ? -2.9 : 0, inicio: reloj, dura: abierto ? 0.7 : 0.5, suave: cubicaInOut },
      ]);
    },
    calentar(id, fraccion) {
      const d = dispositivos.find((e) => e.id === id);
      if (!id || !d) {
        calorObjetivo = 0;
        return;
      }
      calor.position.set(d.x * MM, 10 * MM, 76.5 * MM);
      calorObjetivo = 0.35 + 0.65 * Math.min(1, Math.max(0, fraccion));
    },
    detalle(distancia) {
      peligro.visible = distancia < ROTULO_TABLERO_M;
      const ver = distancia < DETALLE_TABLERO_M;
      if (ver === conDetalle) return;
      conDetalle = ver;
      for (const o of adentro) o.visible = ver;
      // el halo de cada equipo sigue a su protección, no a la distancia
      if (ver) for (const [id, h] of halos) h.visible = recordado.get(id) === false;
      calor.visible = ver && calorVisto > 0.01;
    },
    tic(t, reducido = false) {
      reloj = t;
      // una línea que llegó a su final suelta sus tramos al evaluarse
      let moviendo = false;
      for (const [id, linea] of lineas) {
        (palancas.get(id) as Object3D).rotation.x = linea.valorEn(t);
        if (linea.tramos.length > 0) moviendo = true;
      }
      puerta.rotation.y = lineaPuerta.valorEn(t);
      if (lineaPuerta.tramos.length > 0) moviendo = true;
      matHalo.opacity = reducido ? 0.75 : 0.45 + 0.4 * (0.5 + 0.5 * Math.sin(5 * t));
      const paso = tPrevio === null ? 0 : Math.min(0.1, Math.max(0, t - tPrevio));
      tPrevio = t;
      calorVisto = reducido
        ? calorObjetivo
        : calorVisto + (calorObjetivo - calorVisto) * Math.min(1, 4 * paso);
      if (Math.abs(calorObjetivo - calorVisto) > 0.005) moviendo = true;
      else calorVisto = calorObjetivo;
      calor.visible = conDetalle && calorVisto > 0.01;
      if (calor.visible) {
        matCalor.color.copy(colorFrio).lerp(colorCaliente, Math.min(1, calorVisto));
        const parpadeo = reducido ? 1 : 0.86 + 0.14 * Math.sin(4.2 * t);
        matCalor.opacity = Math.min(0.85, 0.78 * calorVisto * parpadeo);
        calor.scale.setScalar(reducido ? 1 : 0.85 + 0.3 * calorVisto);
      }
      if (moviendo) return "anda";
      // el halo de un equipo caído y el calor laten solos, sin prisa
      if (reducido) return "quieto";
      if (calor.visible) return "late";
      if (conDetalle) for (const id of halos.keys()) if (recordado.get(id) === false) return "late";
      return "quieto";
    },
    destruir() {
      for (const l of lineas.values()) l.parar();
      lineaPuerta.parar();
      recursos.soltar();
      luces.dispose();
      cabezas.dispose();
    },
  };
}
