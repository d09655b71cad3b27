// "Hasta que Salte la Chispa": cargar una varilla frotándola con lana, acercarla a un terminal
// hasta que salte la chispa, ponerse la pulsera antiestática y decidir frente a vapores de solvente.

import {
  BoxGeometry,
  CanvasTexture,
  CatmullRomCurve3,
  CircleGeometry,
  CylinderGeometry,
  DoubleSide,
  Group,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  Plane,
  Raycaster,
  SphereGeometry,
  TorusGeometry,
  TubeGeometry,
  Vector2,
  Vector3,
} from "three";
import { montarLuces } from "../utils/render3d";
import { colorBrillo, type Lienzo3D, ParticulasBrillo } from "./kit3d";
import {
  alcanceChispa,
  CARGA_CHISPA,
  cargarPorFrote,
  DetectorVaiven,
  fuerzaPorRecorrido,
  saltaChispa,
  voltiosDeCarga,
} from "./reglas";
import type { SintetizadorEstatica } from "./sonido";
import { generadorSembrado, limitar, mezclar } from "./util";

export type PasoChispa =
  "frotar" | "acercar" | "chispa" | "pulsera" | "frotar2" | "acercar2" | "zona" | "fin";

export interface EstadoChispa {
  paso: PasoChispa;
  voltios: number;
  mensaje: string;
  pista: string;
  aTierra: boolean;
}

export interface ControlChispa {
  encuadrar: (aspecto: number, ancho: number, alto: number) => void;
  abajo: (u: number, v: number) => void;
  mover: (u: number, v: number) => void;
  arriba: () => void;
  ponerPulsera: () => void;
  elegir: (opcion: string) => void;
  frotar: (n?: number) => void;
  acercar: () => void;
  pulsera: () => void;
  zona: () => void;
  estado: () => EstadoChispa;
  actualizar: (dt: number, t: number) => void;
  liberar: () => void;
  /** para pruebas: la carga de la varilla, 0..1 */
  carga: () => number;
}

export const MENSAJES_CHISPA = Object.freeze({
  cargada: "¡Cargada! Hay unos 3.000 V acumulados.",
  conPulsera: "Con la pulsera, la carga se va por el cable a tierra y casi no sube.",
  chispa:
    "La carga era tanta que el aire ya no la aguantó. Una chispa se ve desde unos 3.000 V, y un chip puede dañarse con unos 100 V: sin que lo notes.",
  noSalta: "No salta: la carga ya se fue a tierra por el cable.",
  zona: "Hay vapores de solvente en el aire. Una chispa aquí podría encenderlos.",
  bien: "Primero la tierra: así la carga no se acumula y no salta ninguna chispa donde hay vapores. Una chispa ahí podría encenderlos.",
  mal: "Una chispa pequeña basta para encender vapores. Conéctate a tierra antes de acercarte.",
});

const X_TERMINAL = 3;
const RADIO_TERMINAL = 0.42;
const Y_TRABAJO = 0.45;
const X_REPOSO = -1.9;
const X_TIERRA = -3.1;
const X_TOPE = 0.96;

function degradadoPiso(): CanvasTexture {
  const lienzo = typeof document !== "undefined" ? document.createElement("canvas") : null;
  const tex = new CanvasTexture(lienzo ?? undefined);
  const ctx = lienzo?.getContext("2d");
  if (lienzo && ctx) {
    lienzo.width = 256;
    lienzo.height = 256;
    const g = ctx.createRadialGradient(128, 128, 10, 128, 128, 128);
    g.addColorStop(0, "rgba(70,90,150,0.26)");
    g.addColorStop(1, "rgba(5,8,22,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 256, 256);
    tex.needsUpdate = true;
  }
  return tex;
}

export function crearEscenaChispa(
  lienzo: Lienzo3D,
  sonidos: SintetizadorEstatica,
  publicar: (e: EstadoChispa) => void,
  semilla = 20261105,
): ControlChispa {
  const { escena, camara, perfil, renderer } = lienzo;
  const azar = generadorSembrado(semilla);

  montarLuces(escena, {
    cielo: 0x9bb4ff,
    suelo: 0x1a1030,
    hemi: 0.75,
    clave: { color: 0xfff0dd, intensidad: 2.1, posicion: [-3, 6, 7] },
    relleno: { color: 0x7aa8ff, intensidad: 0.9, posicion: [5, 2, -4] },
  });

  const texPiso = degradadoPiso();
  const piso = new Mesh(
    new CircleGeometry(7, 48),
    new MeshBasicMaterial({ map: texPiso, transparent: true, depthWrite: false }),
  );
  piso.rotation.x = -Math.PI / 2;
  piso.position.y = -1.2;
  escena.add(piso);

  // --- la varilla ---
  const varilla = new Group();
  const plastico = lienzo.pulido({
    color: 0x4f9fe0,
    roughness: 0.4,
    clearcoat: 0.3,
    clearcoatRoughness: 0.4,
  });
  const cuerpo = new Mesh(new CylinderGeometry(0.14, 0.14, 3, 28), plastico);
  cuerpo.rotation.z = Math.PI / 2;
  const punta = new Mesh(new SphereGeometry(0.14, 20, 14), plastico);
  punta.position.x = 1.5;
  const cola = punta.clone();
  cola.position.x = -1.5;
  varilla.add(cuerpo, punta, cola);
  escena.add(varilla);

  // --- la lana: un tubo peludo ---
  const geoLana = new CylinderGeometry(0.27, 0.27, 1.05, 40, 14, true);
  const p = geoLana.getAttribute("position");
  for (let i = 0; i < p.count; i++) {
    const x = p.getX(i);
    const a = p.getY(i);
    const z = p.getZ(i);
    const phi = Math.atan2(z, x);
    const afuera =
      0.035 * Math.sin(14 * a + 5 * phi) + 0.02 * Math.sin(33 * a - 9 * phi) + (azar() - 0.5) * 0.012;
    const radio = 0.27 * (1 - 0.35 * (Math.abs(a) / 0.525) ** 6) + afuera;
    p.setX(i, Math.cos(phi) * radio);
    p.setZ(i, Math.sin(phi) * radio);
  }
  geoLana.rotateZ(Math.PI / 2);
  geoLana.computeVertexNormals();
  const lana = new Mesh(
    geoLana,
    new MeshStandardMaterial({ color: 0xd9832f, roughness: 1, side: DoubleSide }),
  );
  escena.add(lana);

  // --- el terminal ---
  const metal = new MeshStandardMaterial({ color: 0xc9d3e0, metalness: 1, roughness: 0.16 });
  const esfera = new Mesh(new SphereGeometry(RADIO_TERMINAL, 40, 28), metal);
  esfera.position.set(X_TERMINAL, Y_TRABAJO, 0);
  const tallo = new Mesh(new CylinderGeometry(0.07, 0.09, 1.314, 20), metal);
  tallo.position.set(X_TERMINAL, -0.543, 0);
  const base = new Mesh(new CylinderGeometry(0.45, 0.5, 0.08, 32), metal);
  base.position.set(X_TERMINAL, -1.16, 0);
  escena.add(esfera, tallo, base);

  // --- la pulsera y su cable a tierra ---
  const correa = new Group();
  correa.visible = false;
  const anillo = new Mesh(
    new TorusGeometry(0.24, 0.06, 12, 32),
    new MeshStandardMaterial({ color: 0xff8a2b, emissive: 0x4a1a00, roughness: 0.5 }),
  );
  anillo.rotation.y = Math.PI / 2;
  const puntosCable = [
    new Vector3(X_REPOSO - 1.5 + 0.1, Y_TRABAJO, 0),
    new Vector3(-2.2, -0.5, 0.45),
    new Vector3(-2.8, -1, 0.7),
    new Vector3(X_TIERRA, -1.12, 0.7),
  ];
  const curva = new CatmullRomCurve3(puntosCable, false, "centripetal");
  const cobre = new MeshStandardMaterial({ color: 0xb87333, metalness: 0.7, roughness: 0.35 });
  const cable = new Mesh(new TubeGeometry(curva, 40, 0.028, 8), cobre);
  const barra = new Mesh(new CylinderGeometry(0.08, 0.08, 0.5, 12), metal);
  barra.position.set(X_TIERRA, -1.28, 0.7);
  const verde = new MeshBasicMaterial({ color: 0x9be7a7 });
  const simbolo = [0.34, 0.22, 0.1].map((ancho, k) => {
    const b = new Mesh(new BoxGeometry(ancho, 0.025, 0.025), verde);
    b.position.set(X_TIERRA, -0.9 - 0.07 * k, 0.7);
    return b;
  });
  correa.add(anillo, cable, barra, ...simbolo);
  escena.add(correa);
  let xCable = X_REPOSO;

  // --- el tarro de solvente ---
  const tarro = new Group();
  tarro.visible = false;
  const oscuro = new MeshStandardMaterial({ color: 0x222833, roughness: 0.5 });
  const caja = new Mesh(
    new BoxGeometry(0.95, 1.2, 0.55),
    new MeshStandardMaterial({ color: 0xc44236, roughness: 0.45 }),
  );
  caja.position.set(X_TERMINAL, -0.52, 0);
  const asa = new Mesh(new TorusGeometry(0.2, 0.04, 8, 24, Math.PI), oscuro);
  asa.position.set(X_TERMINAL, 0.1, 0);
  const pico = new Mesh(new CylinderGeometry(0.09, 0.09, 0.1, 14), oscuro);
  pico.position.set(3.28, 0.12, 0);
  tarro.add(caja, asa, pico);
  escena.add(tarro);

  // --- brillos ---
  const brillos = new ParticulasBrillo(130);
  escena.add(brillos.malla);
  const puntos = Array.from({ length: 16 }, () => ({ slot: brillos.reservar(), fase: 0 }));
  for (const d of puntos) d.fase = azar() * 6.28;
  const chispas = Array.from({ length: 66 }, () => brillos.reservar());
  const flujo = Array.from({ length: 8 }, (_, k) => ({ slot: brillos.reservar(), s: k / 8 }));
  const vapores = Array.from({ length: Math.round(10 * Math.max(0.5, perfil.particulas)) + 3 }, () => ({
    slot: brillos.reservar(),
    x: 0,
    y: 0,
    z: 0,
    fase: 0,
  }));
  for (const v of vapores) {
    v.x = (azar() - 0.5) * 1.8;
    v.y = azar() * 1.4;
    v.z = (azar() - 0.5) * 0.8;
    v.fase = azar() * 6.28;
  }
  const corona = brillos.reservar();
  const destello = brillos.reservar();
  const celeste = colorBrillo(0x62d6ff);

  // --- estado ---
  const estado: EstadoChispa = {
    paso: "frotar",
    voltios: 0,
    mensaje: "",
    pista: "Frota la varilla con la lana, de lado a lado",
    aTierra: false,
  };
  let carga = 0;
  let xVarilla = X_REPOSO;
  let metaVarilla = X_REPOSO;
  let lanaOff = 0;
  let frotesConTierra = 0;
  let camino: Vector3[] = [];
  let tiempoChispa = 0;
  let tiempoFlash = 0;
  let sacudon = 0;
  let abajoDedo = false;
  let cerca = 0;
  let error = 0;
  let reloj = 0;
  let ancho = 360;
  let alto = 640;
  const detector = new DetectorVaiven(0.1);
  const baseCamara = new Vector3(0, 2.1, 10.5);
  const mira = new Vector3(0, 0.1, 0);
  const temporizadores = new Set<ReturnType<typeof setTimeout>>();
  let vivo = true;
  let ultimaT = 0;
  const rayo = new Raycaster();
  const ndc = new Vector2();
  const planoZ = new Plane(new Vector3(0, 0, 1), 0);

  function emitir() {
    estado.voltios = voltiosDeCarga(carga);
    publicar({ ...estado });
  }

  function mensaje(texto: string, pista: string | null, segundos = 4) {
    estado.mensaje = texto;
    if (pista !== null) estado.pista = pista;
    reloj = segundos;
    emitir();
  }

  function paso(nuevo: PasoChispa, publicarlo = true) {
    estado.paso = nuevo;
    if (publicarlo) emitir();
  }

  function despues(ms: number, accion: () => void) {
    const id = setTimeout(() => {
      temporizadores.delete(id);
      if (vivo) accion();
    }, ms);
    temporizadores.add(id);
  }

  const hueco = () => X_TERMINAL - RADIO_TERMINAL - (xVarilla + 1.5);
  const enAcercamiento = () => estado.paso === "acercar" || estado.paso === "acercar2";
  const frotando = () => estado.paso === "frotar" || estado.paso === "frotar2";

  function frote(f: number) {
    if (!frotando() && !enAcercamiento()) return;
    carga = cargarPorFrote(carga, f, estado.aTierra);
    sonidos.frotar(f, carga);
    sonidos.carga(carga);
    if (estado.paso === "frotar" && carga >= CARGA_CHISPA) {
      paso("acercar", false);
      mensaje(MENSAJES_CHISPA.cargada, "Acerca la varilla al terminal metálico", 5);
    } else if (estado.paso === "frotar2") {
      frotesConTierra++;
      if (frotesConTierra >= 4) {
        paso("acercar2", false);
        mensaje(MENSAJES_CHISPA.conPulsera, "Acerca la varilla al terminal otra vez", 5);
      }
    }
  }

  function saltar() {
    const desde = new Vector3(xVarilla + 1.5 + 0.1, Y_TRABAJO, 0);
    const hasta = new Vector3(X_TERMINAL - RADIO_TERMINAL * 0.95, Y_TRABAJO, 0);
    camino = [desde, hasta];
    let s = 0.55;
    for (let pasada = 0; pasada < 5; pasada++) {
      const nuevo: Vector3[] = [camino[0]];
      for (let i = 1; i < camino.length; i++) {
        const m = camino[i - 1].clone().add(camino[i]).multiplyScalar(0.5);
        m.y += (azar() - 0.5) * s;
        m.z += (azar() - 0.5) * 0.6 * s;
        nuevo.push(m, camino[i]);
      }
      camino = nuevo;
      s *= 0.55;
    }
    tiempoChispa = 0.5 * perfil.duracion;
    tiempoFlash = perfil.destellos ? 0.35 : 0.2;
    sacudon = perfil.destellos ? 1 : 0;
    sonidos.chispa();
    carga = 0.04;
    sonidos.carga(0.04);
    paso("chispa", false);
    mensaje(MENSAJES_CHISPA.chispa, "Ahora ponte la pulsera antiestática", 6);
    despues(3200, () => {
      if (estado.paso === "chispa") paso("pulsera");
    });
  }

  function ponerPulsera() {
    if (estado.paso !== "pulsera") return;
    estado.aTierra = true;
    correa.visible = true;
    frotesConTierra = 0;
    paso("frotar2", false);
    mensaje("", "Frota la varilla otra vez, ahora con la pulsera", 0.1);
  }

  function zona() {
    paso("zona", false);
    tarro.visible = true;
    esfera.visible = false;
    tallo.visible = false;
    mensaje(MENSAJES_CHISPA.zona, "¿Qué haces antes de acercarte?", 99);
  }

  function metaDesdeDedo(u: number, v: number) {
    ndc.set(u * 2 - 1, -(v * 2 - 1));
    camara.updateMatrixWorld();
    rayo.setFromCamera(ndc, camara);
    const hit = rayo.ray.intersectPlane(planoZ, new Vector3());
    if (hit) metaVarilla = limitar(hit.x - 1.5 + 0.2, X_REPOSO, X_TOPE);
  }

  function alimentar(u: number, v: number) {
    const s = Math.max(1, Math.min(ancho, alto));
    const trazo = detector.mover((u * ancho) / s, (v * alto) / s, ultimaT * 1000);
    if (trazo) frote(fuerzaPorRecorrido(trazo.recorrido));
  }

  function reconstruirCable() {
    puntosCable[0].x = xVarilla - 1.5 + 0.1;
    puntosCable[1].x = mezclar(xVarilla - 1.5, X_TIERRA, 0.7);
    cable.geometry.dispose();
    cable.geometry = new TubeGeometry(curva, 30, 0.028, 6);
    xCable = xVarilla;
  }

  emitir();

  return {
    encuadrar(aspecto, w, h) {
      ancho = w > 0 ? w : 360;
      alto = h > 0 ? h : 640;
      const hv = 2 * 10.5 * Math.tan(((camara.fov / 2) * Math.PI) / 180);
      const k = Math.max(1, 7.6 / (hv * aspecto));
      baseCamara.set(0, 2.1 * k, 10.5 * k);
      camara.position.copy(baseCamara);
      camara.lookAt(mira);
      brillos.enfocar(baseCamara.length(), 0.04);
    },
    abajo(u, v) {
      abajoDedo = true;
      detector.levantar();
      alimentar(u, v);
      if (enAcercamiento()) metaDesdeDedo(u, v);
    },
    mover(u, v) {
      if (!abajoDedo) return;
      if (frotando()) {
        lanaOff = limitar((u - 0.5) * 2.2, -0.9, 0.9);
        alimentar(u, v);
      } else if (enAcercamiento()) metaDesdeDedo(u, v);
    },
    arriba() {
      abajoDedo = false;
      detector.levantar();
    },
    ponerPulsera,
    pulsera: ponerPulsera,
    elegir(opcion) {
      if (estado.paso !== "zona") return;
      if (opcion === "tierra") {
        estado.aTierra = true;
        correa.visible = true;
        sonidos.acierto();
        error = 0;
        paso("fin", false);
        mensaje(MENSAJES_CHISPA.bien, "", 99);
      } else {
        error = 1.2;
        sonidos.rebote();
        mensaje(MENSAJES_CHISPA.mal, "Elige otra vez");
      }
    },
    frotar(n = 1) {
      for (let i = 0; i < n; i++) frote(0.8);
    },
    acercar() {
      if (enAcercamiento()) metaVarilla = 0.93;
    },
    zona,
    estado: () => ({ ...estado }),
    carga: () => carga,
    actualizar(dt, t) {
      ultimaT = t;
      if (reloj > 0) {
        reloj -= dt;
        if (reloj <= 0 && estado.mensaje && estado.paso !== "fin" && estado.paso !== "zona") {
          estado.mensaje = "";
          emitir();
        }
      }
      if (estado.aTierra && carga > 0) {
        carga *= Math.exp(-1.1 * dt);
        sonidos.carga(carga);
      }
      xVarilla += (metaVarilla - xVarilla) * (1 - Math.exp(-10 * dt));
      const g = hueco();
      if (estado.paso === "acercar" && saltaChispa(carga, g, estado.aTierra)) saltar();
      else if (estado.paso === "acercar2" && g < 0.75) {
        cerca += dt;
        if (cerca > 0.4) {
          cerca = 0;
          mensaje(MENSAJES_CHISPA.noSalta, "", 3.5);
          paso("chispa", false);
          despues(3400, () => {
            if (estado.paso === "chispa" && estado.aTierra) zona();
          });
        }
      }

      varilla.position.set(xVarilla, Y_TRABAJO, 0);
      if (!frotando()) lanaOff += (0 - lanaOff) * (1 - Math.exp(-3 * dt));
      lana.visible = frotando();
      lana.position.set(xVarilla - 0.45 + 0.9 * lanaOff, Y_TRABAJO, 0);
      anillo.position.set(xVarilla - 1.5 + 0.1, Y_TRABAJO, 0);
      if (correa.visible && Math.abs(xVarilla - xCable) > 0.01) reconstruirCable();

      puntos.forEach((d, k) => {
        brillos.poner(d.slot, {
          x: xVarilla - 1.5 + 0.2 + (2.6 * k) / 15,
          y: Y_TRABAJO + 0.18 + 0.05 * Math.sin(2 * t + d.fase),
          z: 0.12 * Math.sin(d.fase),
          tam: 0.26,
          inten: carga * 16 > k ? 0.55 + 0.2 * Math.sin(6 * t + d.fase) : 0,
          ...celeste,
        });
      });

      const alcance = alcanceChispa(carga, estado.aTierra);
      const e = alcance > 0 && enAcercamiento() ? limitar(1 - (g - alcance) / 1.6, 0, 1) : 0;
      brillos.poner(corona, {
        x: xVarilla + 1.5 + 0.15,
        y: Y_TRABAJO,
        z: 0.1,
        tam: 0.9 + 0.3 * Math.sin(17 * t),
        inten: 0.9 * e * (0.7 + 0.3 * Math.sin(31 * t)),
        r: 0.45,
        g: 0.7,
        b: 1,
      });
      if (e > 0) sonidos.carga(Math.min(1, carga + 0.1 * e));

      if (tiempoChispa > 0 && camino.length > 1) {
        tiempoChispa -= dt;
        const n = limitar(tiempoChispa / (0.5 * perfil.duracion), 0, 1);
        chispas.forEach((slot, i) => {
          const q = camino[Math.floor((i / 66) * (camino.length - 1))];
          brillos.poner(slot, {
            x: q.x + (azar() - 0.5) * 0.04,
            y: q.y,
            z: q.z,
            tam: i % 3 === 0 ? 0.22 : 0.14,
            inten: 1.9 * n * (0.55 + 0.45 * Math.sin(90 * t + 7 * i)),
            r: 0.8,
            g: 0.9,
            b: 1,
          });
        });
      } else for (const slot of chispas) brillos.apagar(slot);

      tiempoFlash = Math.max(0, tiempoFlash - dt);
      sacudon = Math.max(0, sacudon - 4 * dt);
      brillos.poner(destello, {
        x: 2.58,
        y: Y_TRABAJO,
        z: 0.2,
        tam: 1.4,
        inten: tiempoFlash / 0.35,
        r: 0.8,
        g: 0.9,
        b: 1,
      });
      renderer.toneMappingExposure = perfil.destellos ? 0.95 + 1.2 * tiempoFlash : 0.95;

      camara.position.copy(baseCamara);
      if (perfil.camaraViva) camara.position.x = 0.15 * Math.sin(0.25 * t) + (azar() - 0.5) * 0.25 * sacudon;
      camara.lookAt(mira);

      for (const f of flujo) {
        if (!estado.aTierra) {
          brillos.apagar(f.slot);
          continue;
        }
        f.s = (f.s + dt * (0.5 + 0.8 * Math.max(0.2, carga))) % 1;
        const q = curva.getPointAt(f.s);
        brillos.poner(f.slot, {
          x: q.x,
          y: q.y,
          z: q.z,
          tam: 0.3,
          inten: 0.9 * (0.6 + 0.4 * Math.sin(8 * t + flujo.indexOf(f))),
          r: 0.45,
          g: 1,
          b: 0.7,
        });
      }

      error = Math.max(0, error - 0.5 * dt);
      for (const v of vapores) {
        if (!tarro.visible) {
          brillos.apagar(v.slot);
          continue;
        }
        const rojo = error > 0.05;
        brillos.poner(v.slot, {
          x: X_TERMINAL + v.x + 0.2 * Math.sin(0.7 * t + v.fase),
          y: -0.1 + v.y + 0.12 * Math.sin(0.5 * t + 2 * v.fase),
          z: v.z,
          tam: 1.2,
          inten: (0.22 + 0.06 * Math.sin(t + v.fase)) * (estado.paso === "fin" ? 0.3 : 1) + 0.25 * error,
          ...(rojo ? { r: 1, g: 0.4, b: 0.4 } : { r: 0.55, g: 1, b: 0.4 }),
        });
      }
      brillos.subir(t);
    },
    liberar() {
      vivo = false;
      for (const id of temporizadores) clearTimeout(id);
      renderer.toneMappingExposure = 0.95;
      texPiso.dispose();
    },
  };
}
