// "Manos con Carga": una capa 3D transparente sobre la cámara (o la pantalla) con 36 papelitos;
// frotar carga la mano o el dedo y, cargada, levanta los papelitos que se polarizan.

import {
  Color,
  DoubleSide,
  InstancedMesh,
  Matrix4,
  Mesh,
  MeshBasicMaterial,
  PlaneGeometry,
  Quaternion,
  Vector3,
} from "three";
import { type Lienzo3D, ParticulasBrillo } from "./kit3d";
import {
  cargarPorFrote,
  DetectorVaiven,
  FROTANDO_MS,
  fugaDeCarga,
  moverPapelito,
  OCIO_MS,
  PAPELITOS_META,
  PAPELITOS_TOTAL,
  type Papelito,
  type PasoManos,
  PISO_PAPELITOS,
  pasoManos,
} from "./reglas";
import type { SintetizadorEstatica } from "./sonido";
import { generadorSembrado, limitar } from "./util";

export const PUNTOS_PALMA = Object.freeze([0, 5, 9, 13, 17]);
export const PUNTAS_DEDOS = Object.freeze([4, 8, 12, 16, 20]);

/**
 * There is no entry for "listo", so a search by the current step finds nothing once the game has
 * ended.
 */
export const PASOS_MANOS = Object.freeze([
  { id: "mano", camara: "Muestra tu mano", dedo: "Toca la pantalla" },
  { id: "frotar", camara: "Frótala de lado a lado", dedo: "Frota de lado a lado" },
  { id: "bajar", camara: "Bájala a los papelitos", dedo: "Bájalo a los papelitos" },
] as const);

export const MENSAJE_FIN_MANOS =
  "Tu mano se cargó y los papelitos, que no tenían carga, se pegaron: sus cargas se corrieron (se polarizaron).";

/**
 * What the scene tells its layer. fase goes from "jugando" to "fin" and does not return, mensaje
 * stays empty until then, and pegados is counted again in each frame.
 */
export interface EstadoManos {
  fase: "jugando" | "fin";
  carga: number;
  pegados: number;
  hayMano: boolean;
  mensaje: string;
  paso: PasoManos;
  frotando: boolean;
  ocioso: boolean;
}

/**
 * Fractions of the screen, with 0,0 at the top left and y growing downwards. Without dedos the
 * fingertip glows stay off.
 */
export interface LecturaPuntero {
  x: number;
  y: number;
  dedos?: { x: number; y: number }[];
}

export interface ControlManos {
  encuadrar: (aspecto: number, ancho: number, alto: number) => void;
  fijarMano: (x?: number | null, y?: number) => void;
  frotar: (n?: number) => void;
  estado: () => EstadoManos;
  actualizar: (dt: number, t: number) => void;
  liberar: () => void;
}

/** La línea de instrucción del paso, con la cámara o con el dedo. */
export function textoDelPaso(e: EstadoManos, conCamara: boolean): string {
  // "Mano" is feminine and "dedo" masculine, so the noun, pronoun and adjective have to change
  // together.
  const J = conCamara ? "la mano" : "el dedo";
  const S = conCamara ? "cargarla" : "cargarlo";
  const G = conCamara ? "quieta" : "quieto";
  const F = conCamara ? "la dejas" : "lo dejas";
  switch (e.paso) {
    case "mano":
      return conCamara ? "Muestra tu mano a la cámara" : "Apoya un dedo en la pantalla";
    case "frotar":
      // The order decides when several conditions hold: a recent stroke first, then idleness, then
      // the charge that is leaking away.
      if (e.frotando) return `¡Así! Sigue frotando para ${S}`;
      if (e.ocioso) return `Mueve ${J} de un lado al otro, rápido, varias veces`;
      if (e.carga > 0.08) return `Sigue: se descarga si ${F} ${G}`;
      return `Frota ${J} de lado a lado para ${S}`;
    case "bajar":
      // Capped at the goal: with 11 stuck papers the line still says 8.
      if (e.pegados > 0) return `¡Ya levantas ${Math.min(e.pegados, PAPELITOS_META)}! Mantenlos pegados`;
      return conCamara
        ? "¡Cargada! Baja la mano hasta los papelitos"
        : "¡Cargado! Baja el dedo hasta los papelitos";
    default:
      return "";
  }
}

const TINTES = [0xfff1cf, 0xffe0e8, 0xdff3ff, 0xe4ffd9, 0xfff6a8];

/**
 * Builds the papers, the table line and the glows once, then moves them in actualizar. Each frame
 * goes in a fixed order: read the hand, add strokes, leak charge, move papers, check the win, draw
 * glows, work out the step and publish if something changed. The closures share estado, mano and
 * ahoraMs. Call encuadrar before the first frame, since it places the camera that aMundo assumes.
 */
export function crearEscenaManos(
  lienzo: Lienzo3D,
  sonidos: SintetizadorEstatica,
  lector: () => LecturaPuntero | null,
  publicar: (e: EstadoManos) => void,
  semilla = 20261105,
): ControlManos {
  const { escena, camara, perfil } = lienzo;
  // One seeded sequence serves both the layout and the sparks, so adding or reordering a call to
  // azar changes all the values drawn after it.
  const azar = generadorSembrado(semilla);
  const m4 = new Matrix4();

  const papelitos: (Papelito & { ancho: number; alto: number })[] = [];
  for (let i = 0; i < PAPELITOS_TOTAL; i++) {
    const theta = azar() * 6.28;
    const r = 0.12 + azar() * 0.5;
    const x = (azar() - 0.5) * 3.4;
    const y = PISO_PAPELITOS + azar() * 0.3;
    const rot = azar() * 6.28;
    const ancho = 0.26 + azar() * 0.14;
    const alto = 0.17 + azar() * 0.1;
    papelitos.push({
      x,
      y,
      vx: 0,
      vy: 0,
      rot,
      vrot: 0,
      pegado: false,
      ox: r * Math.cos(theta),
      oy: r * Math.sin(theta),
      ancho,
      alto,
    });
  }
  const geoPapel = new PlaneGeometry(1, 1);
  // White, because three multiplies the material colour by each instance's own: any other value
  // would stain the tints.
  const matPapel = new MeshBasicMaterial({ color: 0xffffff, side: DoubleSide, toneMapped: false });
  const papeles = new InstancedMesh(geoPapel, matPapel, PAPELITOS_TOTAL);
  // The mesh bounds do not follow the matrices rewritten in each frame, so culling could hide
  // papers that are in view.
  papeles.frustumCulled = false;
  papelitos.forEach((_, i) => {
    papeles.setColorAt(i, new Color(TINTES[i % TINTES.length]));
  });
  const geoLinea = new PlaneGeometry(14, 0.05);
  const matLinea = new MeshBasicMaterial({
    color: 0x67e8f9,
    transparent: true,
    opacity: 0.35,
    toneMapped: false,
  });
  const linea = new Mesh(geoLinea, matLinea);
  linea.position.set(0, -2.9, -0.1);
  escena.add(papeles, linea);

  // The floor of 0.5 keeps 6 orbits and 13 sparks on weak profiles. With particulas at 1 there are
  // 10 and 22, which with the hand and the 5 fingertips take 38 of the 110 slots.
  const factor = Math.max(0.5, perfil.particulas);
  const brillos = new ParticulasBrillo(110);
  escena.add(brillos.malla);
  const brilloMano = brillos.reservar();
  const brillosPuntas = Array.from({ length: 5 }, () => brillos.reservar());
  const orbitas = Array.from({ length: Math.round(8 * factor) + 2 }, () => brillos.reservar());
  const chispas = Array.from({ length: Math.round(18 * factor) + 4 }, () => ({
    slot: brillos.reservar(),
    vida: 0,
    x: 0,
    y: 0,
    vx: 0,
    vy: 0,
  }));
  let cursor = 0;

  const estado: EstadoManos = {
    fase: "jugando",
    carga: 0,
    pegados: 0,
    hayMano: false,
    mensaje: "",
    paso: "mano",
    frotando: false,
    ocioso: false,
  };
  // Keeps its last position when the hand leaves; the glows around it are hidden by intensity, not
  // by moving it.
  const mano = new Vector3();
  let puntas: Vector3[] = [];
  let habiaMano = false;
  // Minus infinity means "no stroke yet": frotando starts as false and the idle time is counted
  // from cambioPaso alone.
  let ultimoFrote = Number.NEGATIVE_INFINITY;
  let cambioPaso = 0;
  let conOcho = 0;
  let ancho = 360;
  let alto = 640;
  let aspecto = 360 / 640;
  let ultimaClave = "";
  // Three cases: undefined reads the pointer, null forces "no hand" and a point forces that
  // position. After the first fijarMano the reader is no longer consulted.
  let forzada: { x: number; y: number } | null | undefined;
  let ahoraMs = 0;
  const detector = new DetectorVaiven(0.12);

  // Half the height visible at z = 0 from a camera 10 units away; a fov of 90 would give 10. The
  // 10 must match the distance set in encuadrar.
  const mitad = () => 10 * Math.tan(((camara.fov / 2) * Math.PI) / 180);
  // Turns screen fractions into the plane z = 0, flipping y: the centre (0.5, 0.5) gives (0, 0)
  // and the top left gives negative x, positive y. It writes into v and returns it, so lists need
  // a new vector per point.
  const aMundo = (x: number, y: number, v: Vector3) =>
    v.set((2 * x - 1) * mitad() * aspecto, -(2 * y - 1) * mitad(), 0);

  // Shared by detected strokes and the control's frotar. It takes the time and hand position of
  // the latest frame, and reuses sparks in a ring: with 22 of them, the fourth stroke starts
  // overwriting the first.
  function frote(f: number) {
    ultimoFrote = ahoraMs;
    estado.carga = cargarPorFrote(estado.carga, f, false);
    sonidos.frotar(f, estado.carga);
    sonidos.carga(estado.carga);
    for (let k = 0; k < 6; k++) {
      const ch = chispas[cursor];
      cursor = (cursor + 1) % chispas.length;
      const theta = azar() * 6.28;
      const r1 = azar();
      const r2 = azar();
      Object.assign(ch, {
        vida: 1,
        x: mano.x,
        y: mano.y,
        vx: Math.cos(theta) * (0.8 + 1.6 * r1),
        vy: Math.sin(theta) * (0.8 + 1.6 * r2),
      });
    }
  }

  function publicarSiCambia() {
    // The charge enters in steps of 1/20 so that the leak does not publish in each frame: 0.36 and
    // 0.34 both round to 7, and 0.32 gives 6 and publishes.
    const clave = [
      estado.fase,
      Math.round(estado.carga * 20),
      estado.pegados,
      estado.hayMano,
      estado.mensaje,
      estado.paso,
      estado.frotando,
      estado.ocioso,
    ].join("|");
    if (clave === ultimaClave) return;
    ultimaClave = clave;
    publicar({ ...estado });
  }

  function pasoYBanderas() {
    // The previous step goes in because the limits differ by direction: up to "bajar" at 0.55,
    // back to "frotar" only below 0.32. The step is settled before the flags, since a change
    // restarts the idle count.
    const nuevo = pasoManos({
      fase: estado.fase,
      hayMano: estado.hayMano,
      carga: estado.carga,
      pegados: estado.pegados,
      antes: estado.paso,
    });
    if (nuevo !== estado.paso) {
      estado.paso = nuevo;
      cambioPaso = ahoraMs;
    }
    estado.frotando = ahoraMs - ultimoFrote < FROTANDO_MS;
    estado.ocioso =
      (estado.paso === "mano" || estado.paso === "frotar") &&
      ahoraMs - Math.max(cambioPaso, ultimoFrote) > OCIO_MS;
  }

  // The first state goes out during construction, before the caller has received the control.
  publicarSiCambia();

  return {
    encuadrar(a, w, h) {
      // Zero, negative or NaN sizes fall back to a 360 × 640 portrait, which keeps the later
      // divisions and projections finite.
      aspecto = a > 0 ? a : 360 / 640;
      ancho = w > 0 ? w : 360;
      alto = h > 0 ? h : 640;
      camara.position.set(0, 0, 10);
      camara.lookAt(0, 0, 0);
      brillos.enfocar(10, 0.0001);
    },
    fijarMano(x, y = 0.5) {
      forzada = x === undefined || x === null || Number.isNaN(x) ? null : { x, y };
    },
    frotar(n = 1) {
      for (let i = 0; i < n; i++) frote(0.8);
    },
    // A copy, so the caller cannot alter the scene; idleness is reported only through publicar.
    estado: () => ({ ...estado, ocioso: false }),
    actualizar(dt, t) {
      ahoraMs = t * 1000;
      const lectura = forzada !== undefined ? forzada : lector();
      if (lectura) {
        aMundo(lectura.x, lectura.y, mano);
        const dedos = (lectura as LecturaPuntero).dedos;
        puntas = dedos ? dedos.map((d) => aMundo(d.x, d.y, new Vector3())) : [];
        // The stroke is cut when the hand appears and when it leaves, so the jump between both
        // places should not count as rubbing.
        if (!habiaMano) detector.levantar();
        if (estado.fase === "jugando") {
          // Both axes are measured in short sides, so a stroke weighs the same in any direction:
          // on 412 × 860, half the width is 0.5 and half the height about 1.04. The minimum of 1
          // avoids dividing by zero.
          const s = Math.max(1, Math.min(ancho, alto));
          const trazo = detector.mover((lectura.x * ancho) / s, (lectura.y * alto) / s, ahoraMs);
          if (trazo) frote(trazo.fuerza);
        }
      } else {
        puntas = [];
        if (habiaMano) detector.levantar();
      }
      habiaMano = !!lectura;
      estado.hayMano = !!lectura;

      const antes = estado.carga;
      estado.carga = fugaDeCarga(estado.carga, dt);
      // The second condition lets the sound hear the frame in which the charge drops to 0; after
      // that, a charge resting at 0 makes no more calls.
      if (estado.carga > 0 || Math.abs(estado.carga - antes) > 0.002) sonidos.carga(estado.carga);

      // The charge sets how many papers may hold on: 0.3 gives 8 (7.8 rounded up), 1 gives 26 and
      // 0 gives none.
      const limite = Math.ceil(limitar(estado.carga, 0, 1) * 26);
      let pegados = 0;
      const q = new Quaternion();
      const eje = new Vector3(0, 0, 1);
      papelitos.forEach((p, i) => {
        // pegados grows inside the loop, so places are granted in list order and papers after the
        // limit are told there is no room.
        const nuevo = moverPapelito(p, lectura ? mano : null, estado.carga, dt, pegados < limite);
        Object.assign(p, nuevo);
        if (p.pegado) pegados++;
        const tiembla =
          !p.pegado && p.y - PISO_PAPELITOS < 0.25 && estado.carga > 0.35
            ? 1 + 0.16 * Math.sin(6 * t + i)
            : 1;
        q.setFromAxisAngle(eje, p.rot);
        m4.compose(new Vector3(p.x, p.y, 0), q, new Vector3(p.ancho * tiembla, p.alto * tiembla, 1));
        papeles.setMatrixAt(i, m4);
      });
      papeles.instanceMatrix.needsUpdate = true;

      estado.pegados = pegados;
      if (estado.fase === "jugando") {
        // Counts seconds in a row with the goal met; a single frame below it goes back to 0.
        // Leaving "jugando" is what makes the success sound play once.
        conOcho = pegados >= PAPELITOS_META ? conOcho + dt : 0;
        if (conOcho > 1.1) {
          estado.fase = "fin";
          estado.mensaje = MENSAJE_FIN_MANOS;
          sonidos.acierto();
        }
      }

      const c = estado.carga;
      const hay = !!lectura;
      brillos.poner(brilloMano, {
        x: mano.x,
        y: mano.y,
        z: 0.5,
        tam: 1.3 + 1.2 * c,
        inten: hay ? 0.25 + 1.1 * c : 0,
        r: 0.35 + 0.5 * c,
        g: 0.8,
        b: 1,
      });
      brillosPuntas.forEach((slot, k) => {
        const p = hay ? puntas[k] : undefined;
        if (!p) {
          brillos.apagar(slot);
          return;
        }
        brillos.poner(slot, {
          x: p.x,
          y: p.y,
          z: 0.5,
          tam: 0.45 + 0.35 * c,
          inten: (0.3 + 1.2 * c) * (0.7 + 0.3 * Math.sin(9 * t + k)),
          r: 0.55,
          g: 0.9,
          b: 1,
        });
      });
      orbitas.forEach((slot, k) => {
        const a = t * (1.6 + 2.4 * c) + (6.28 * k) / 8;
        const r = 0.7 + 0.55 * c + 0.1 * Math.sin(3 * t + k);
        brillos.poner(slot, {
          x: mano.x + r * Math.cos(a),
          y: mano.y + 0.8 * r * Math.sin(a),
          z: 0.6,
          tam: 0.3,
          inten: hay ? 0.2 + 1.1 * c : 0,
          r: 0.6,
          g: 0.95,
          b: 1,
        });
      });
      for (const ch of chispas) {
        if (ch.vida <= 0) {
          brillos.apagar(ch.slot);
          continue;
        }
        // A spark lasts about 0.56 s (1 / 1.8), fading as its life runs out; its slot is switched
        // off in the following frame.
        ch.vida = Math.max(0, ch.vida - 1.8 * dt);
        ch.x += ch.vx * dt;
        ch.y += ch.vy * dt;
        brillos.poner(ch.slot, {
          x: ch.x,
          y: ch.y,
          z: 0.7,
          tam: 0.24,
          inten: 1.3 * ch.vida,
          r: 0.85,
          g: 0.95,
          b: 1,
        });
      }
      brillos.subir(t);

      // Goes last so that the step sees this frame's charge, count and phase, and the end is
      // published together with its step "listo".
      pasoYBanderas();
      publicarSiCambia();
    },
    liberar() {
      // three does not free GPU memory when objects are dropped, so geometries and materials must
      // be disposed explicitly.
      geoPapel.dispose();
      matPapel.dispose();
      geoLinea.dispose();
      matLinea.dispose();
    },
  };
}
