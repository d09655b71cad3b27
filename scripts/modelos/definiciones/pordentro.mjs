// Aparatos "por dentro": el autito de juguete, el control remoto, el reloj de pared y el sensor de
// luz del celular.

import {
  cable,
  caja,
  cilindro,
  corona,
  esfera,
  extrusion,
  rectRedondeado,
  suavizarTorno,
  torno,
  toro,
  unir,
} from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

/** Una vista de cámara de la ficha: objetivo, distancia y de dónde se mira (grados). */
function vistaCamara(objetivo, distancia, azimut, elevacion) {
  // The trigonometric functions need radians, while the returned record keeps the angles in
  // degrees as received.
  const a = (azimut * Math.PI) / 180;
  const e = (elevacion * Math.PI) / 180;
  // Spherical coordinates around the target: azimuth 0 looks from +Z, 90 from +X, and a positive
  // elevation raises the camera. For target [0, 1.5, 0], distance 24, azimuth 25 and elevation 32,
  // the position comes out as [8.6, 14.22, 18.45].
  const p = [
    objetivo[0] + distancia * Math.cos(e) * Math.sin(a),
    objetivo[1] + distancia * Math.sin(e),
    objetivo[2] + distancia * Math.cos(e) * Math.cos(a),
  ];
  // Only the position is rounded, to two decimals; it is derived from the other four values, so
  // those are the ones to edit.
  return { objetivo, distancia, azimut, elevacion, posicion: p.map((x) => Math.round(x * 100) / 100) };
}

/**
 * Shortcut for declaring a part with its meshes in one call. Each entry of mallas is a material, a
 * geometry and, optionally, a mesh name that an animation can point to.
 */
function pieza(m, id, textos, mallas, explode) {
  // Without explode the part gets empty options. An offset of [0, 0, 0] is still an array, hence
  // truthy, and is passed on as given.
  const p = m.parte(id, textos, explode ? { explode } : {});
  // When an entry has only two elements, nombre is undefined and the mesh is added without a name
  // of its own.
  for (const [mat, geo, nombre] of mallas) p.malla(mat, geo, nombre);
  return p;
}

/**
 * The car points towards +X and its axles run along Z. Wheels, gear and axle repeat the same
 * centre coordinates, and the closing configuration uses them again as pivots, so moving an axle
 * means changing all of them.
 */
export function auto_juguete_por_dentro() {
  const m = new Modelo("auto_juguete_por_dentro", {
    nombre: "Autito de juguete por dentro",
    descripcion:
      "Un autito a pilas con la carrocería transparente: dos pilas, un interruptor y un motor chico. Cuando el interruptor cierra el circuito, el motor gira y los engranajes mueven las ruedas de atrás.",
    familia: "maquinas",
  });
  // The alpha of 0.45 on the body is what lets the circuit be seen without separating the parts.
  m.material("carroceria", "#e53935", { rug: 0.35, alfa: 0.45 }).material("chasis", "#37474f", { rug: 0.6 });
  m.material("neumatico", "#1c1c1c", { rug: 0.9 }).material("llanta", "#e0e0e0", { metal: 0.6, rug: 0.3 });
  m.material("pila_verde", "#2e7d32", { rug: 0.4 });
  // The wheel radius is also the height of the wheel centres, so the tyres touch the floor at y =
  // 0. The driving configuration receives this same value.
  const R = 1.5;
  // The torus radius is reduced by the tube's 0.45, so the outer edge lands exactly on R: 1.05 +
  // 0.45 = 1.5. The 90 degree turn points its axis along Z.
  const rueda = (x, z) =>
    unir(
      toro(R - 0.45, 0.45, 20, 8)
        .rotar(90, 0, 0)
        .mover(x, R, z),
    );
  // The rim radius of 1 is larger than the tyre's hole of 0.6, so the disc overlaps the rubber and
  // leaves no ring of empty space.
  const llanta = (x, z) =>
    cilindro(R - 0.5, 0.5, 16)
      .rotar(90, 0, 0)
      .mover(x, R, z);
  // The points draw the side silhouette in X and Y, with the nose at x = 6.6 and the roof at 5.6;
  // the extrusion gives it a width of 6.2.
  pieza(
    m,
    "carroceria",
    [
      "Carrocería",
      "La cubierta del autito; aquí es transparente para ver el circuito.",
      "Plástico",
      "En el de verdad es de color y tapa todo lo de adentro.",
    ],
    [
      [
        "carroceria",
        unir(
          extrusion(
            [
              [-6, 2.2],
              [6.4, 2.2],
              [6.6, 3.4],
              [3.5, 3.8],
              [2, 5.6],
              [-3.5, 5.6],
              [-5, 3.9],
              [-6.2, 3.6],
            ],
            6.2,
          ),
        ),
      ],
    ],
    [0, 5, 0],
  );
  // It stays in place when the others separate. Its half width of 2.5 leaves 0.25 to the tyres,
  // whose inner side is at 2.75.
  pieza(
    m,
    "chasis",
    [
      "Chasis",
      "La base donde van montadas todas las piezas.",
      "Plástico duro",
      "Tiene los agujeros para los ejes de las ruedas.",
    ],
    [["chasis", caja(12, 0.5, 5).mover(0, 1.8, 0)]],
  );
  // Its underside, at 2.05, coincides with the top of the chassis.
  pieza(
    m,
    "portapilas",
    [
      "Portapilas",
      "Sostiene las dos pilas y las une en serie.",
      "Plástico con láminas de contacto",
      "Las marcas más y menos del fondo dicen cómo van las pilas.",
    ],
    [["plastico_negro", caja(5.4, 0.3, 3.4).mover(-0.5, 2.2, 0)]],
    [0, 2, 4],
  );
  // With centres at z = ±0.8 and a radius of 0.72, the cells keep 0.16 between them. They dip
  // slightly into the holder so they don't appear to float.
  pieza(
    m,
    "pilas",
    [
      "Dos pilas",
      "Empujan la corriente: juntas dan unos tres volts.",
      "Pilas alcalinas AA",
      "Puestas al revés el motor gira al revés o no gira.",
    ],
    [
      [
        "pila_verde",
        unir(
          cilindro(0.72, 4.8, 16).rotar(0, 0, 90).mover(-0.5, 3.0, 0.8),
          cilindro(0.72, 4.8, 16).rotar(0, 0, 90).mover(-0.5, 3.0, -0.8),
        ),
      ],
    ],
    [0, 4, 5],
  );
  // It pokes out under the chassis, which is why it separates downwards while the rest of the
  // circuit rises.
  pieza(
    m,
    "interruptor",
    [
      "Interruptor",
      "Abre o cierra el circuito: con él cerrado pasa la corriente al motor.",
      "Plástico con lámina metálica",
      "Está abajo del autito para que no se encienda solo en la caja.",
    ],
    [["plastico_amarillo", caja(1.2, 0.5, 0.9).mover(2.8, 1.4, 0)]],
    [0, -3, 0],
  );
  // The cylinder lies along Z, parallel to the rear axle, so pinion and gear can mesh in the same
  // plane. It ends at z = 2.2, where both cables arrive.
  pieza(
    m,
    "motor",
    [
      "Motor",
      "Convierte la corriente en giro.",
      "Carcasa de acero con imanes y bobinas",
      "Gira muy rápido y con poca fuerza: por eso necesita engranajes.",
    ],
    [["acero", cilindro(0.9, 2.4, 16).rotar(90, 0, 0).mover(-3.6, 2.9, 1)]],
    [0, 3, 3],
  );
  // It shares x and y with the motor, and the animation pivot repeats them. The corona called here
  // is the geometry helper that repeats a tooth, not the part whose visible name is Corona, which
  // comes next.
  pieza(
    m,
    "pinon",
    [
      "Piñón del motor",
      "Un engranaje chico en el eje del motor que empuja a la corona.",
      "Plástico duro",
      "Con pocos dientes da muchas vueltas.",
    ],
    [
      [
        "plastico_blanco",
        unir(
          cilindro(0.4, 0.4, 10).rotar(90, 0, 0).mover(-3.6, 2.9, -0.5),
          corona(caja(0.12, 0.25, 0.4).mover(0, 0.45, 0), 10)
            .rotar(90, 0, 0)
            .mover(-3.6, 2.9, -0.5),
        ),
      ],
    ],
    [0, 3, -3],
  );
  // The gear's centre is about 1.57 from the pinion's. That is less than 1.1 plus the 0.575 reach
  // of the teeth, so they overlap and look meshed. Changing either radius or centre calls for
  // redoing this sum.
  pieza(
    m,
    "engranajes",
    [
      "Corona",
      "Un engranaje grande que recibe el giro del piñón y mueve el eje trasero.",
      "Plástico duro",
      "Baja la velocidad y sube la fuerza: así el autito puede partir.",
    ],
    [["plastico_blanco", unir(cilindro(1.1, 0.35, 20).rotar(90, 0, 0).mover(-4.3, R, -0.5))]],
    [0, 0, -4],
  );
  // With a length of 6.6 it reaches z = ±3.3, so its ends stay hidden inside the rims, which span
  // 2.95 to 3.45.
  pieza(
    m,
    "eje_trasero",
    [
      "Eje trasero",
      "Une la corona con las dos ruedas de atrás.",
      "Acero",
      "Las dos ruedas giran juntas porque van en el mismo eje.",
    ],
    [["acero", cilindro(0.12, 6.6, 8).rotar(90, 0, 0).mover(-4.3, R, 0)]],
  );
  // Tyre and rim receive the same x and z, or the wheel would come apart. The x of -4.3 is also
  // the axle's and the pivot's.
  pieza(
    m,
    "rueda_tras_izq",
    [
      "Rueda trasera izquierda",
      "Rueda con tracción: la mueve el motor.",
      "Goma sobre llanta plástica",
      "La goma agarra el piso para que el autito no patine.",
    ],
    [
      ["neumatico", rueda(-4.3, 3.2)],
      ["llanta", llanta(-4.3, 3.2)],
    ],
    [0, 0, 2],
  );
  // Mirrors the previous wheel: both the z position and the explode offset change sign, so each
  // wheel comes off outwards.
  pieza(
    m,
    "rueda_tras_der",
    [
      "Rueda trasera derecha",
      "La otra rueda con tracción.",
      "Goma sobre llanta plástica",
      "Si una rueda patina, el autito se va para un lado.",
    ],
    [
      ["neumatico", rueda(-4.3, -3.2)],
      ["llanta", llanta(-4.3, -3.2)],
    ],
    [0, 0, -2],
  );
  // The front pair turns about its own centre at x = 4.3, so it forms a separate group in the
  // driving configuration.
  pieza(
    m,
    "rueda_del_izq",
    [
      "Rueda delantera izquierda",
      "Rueda libre: solo acompaña.",
      "Goma sobre llanta plástica",
      "Gira sola en su eje, sin motor.",
    ],
    [
      ["neumatico", rueda(4.3, 3.2)],
      ["llanta", llanta(4.3, 3.2)],
    ],
    [0, 0, 2],
  );
  // Its id is listed next to the other front wheel's; a wheel missing from that list would not
  // belong to any turning group.
  pieza(
    m,
    "rueda_del_der",
    [
      "Rueda delantera derecha",
      "La otra rueda libre.",
      "Goma sobre llanta plástica",
      "Las ruedas de adelante no tienen tracción.",
    ],
    [
      ["neumatico", rueda(4.3, -3.2)],
      ["llanta", llanta(4.3, -3.2)],
    ],
    [0, 0, -2],
  );
  // The red cable goes from one cell past the switch to the motor, and the black one returns from
  // the motor to the other cell. Both end at [-3.6, 2.9, 2.2] so that the loop looks closed.
  pieza(
    m,
    "cables",
    [
      "Cables",
      "Unen las pilas, el interruptor y el motor en un solo camino.",
      "Cobre con aislación",
      "Si un cable se suelta, el circuito queda abierto y nada funciona.",
    ],
    [
      [
        "cable_rojo",
        cable(
          [
            [2.0, 3.0, 0.8],
            [2.8, 1.8, 0.3],
            [-2.4, 2.4, 1.5],
            [-3.6, 2.9, 2.2],
          ],
          0.07,
          5,
        ),
      ],
      [
        "cable_negro",
        cable(
          [
            [-3.0, 3.0, -0.8],
            [-3.6, 2.4, 0],
            [-3.6, 2.9, 2.2],
          ],
          0.07,
          5,
        ),
      ],
    ],
    [0, 4, 2],
  );
  // The animation turns only the pinion, two turns per second; wheels, axle and gear are grouped
  // under conducir instead. A wheel of radius 1.5 covers about 9.42 units per turn. The current
  // path copies the red cable's points and then the black one's backwards, without repeating the
  // motor point, so rerouting a cable means editing both. Its radius of 0.1 exceeds the cable's
  // 0.07, so the flow shows around it.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["pinon"],
      pivote: [-3.6, 2.9, 0],
      eje: "z",
      gradosPorSegundo: -720,
      etiqueta: { on: "⚡ Apagar el motor", off: "⚡ Encender el motor" },
    },
    conducir: {
      eje: "z",
      radioRueda: R,
      ruedas: [
        { partes: ["rueda_tras_izq", "rueda_tras_der", "eje_trasero", "engranajes"], pivote: [-4.3, R, 0] },
        { partes: ["rueda_del_izq", "rueda_del_der"], pivote: [4.3, R, 0] },
      ],
      nota: "El frente mira hacia +X; los ejes van a lo largo de Z.",
    },
    flujo: {
      radio: 0.1,
      velocidad: 5,
      tramos: [
        {
          id: "circuito",
          cuando: "energizado",
          puntos: [
            [2.0, 3.0, 0.8],
            [2.8, 1.8, 0.3],
            [-2.4, 2.4, 1.5],
            [-3.6, 2.9, 2.2],
            [-3.6, 2.4, 0],
            [-3.0, 3.0, -0.8],
          ],
        },
      ],
    },
  });
}

/**
 * The layers are stacked in Y and the long side runs along Z, with the LED at the positive end.
 * Explode heights go down in the same order as the layers, from 4 for the top cover to -4 for the
 * bottom one, so no part crosses another.
 */
export function control_remoto_por_dentro() {
  const m = new Modelo("control_remoto_por_dentro", {
    nombre: "Control remoto por dentro",
    descripcion:
      "Un control remoto abierto: cada botón aprieta una goma con carbón sobre dos pistas de la placa, el chip lo reconoce y el LED infrarrojo manda el código en pulsos de luz invisible.",
    familia: "componentes",
  });
  m.material("carcasa_control", "#2b2e33", { rug: 0.55 }).material("goma_botones", "#8a8f96", { rug: 0.9 });
  m.material("led_ir", "#5b3a5e", { rug: 0.2, alfa: 0.85 });
  // The outline is drawn upright, 5 by 17, and the turn about X lays it flat with its length along
  // Z. Moving it before turning would send the height into Z.
  pieza(
    m,
    "carcasa_superior",
    [
      "Tapa de arriba",
      "La cara con los agujeros de los botones.",
      "Plástico ABS",
      "Se abre soltando unos ganchos a presión, sin tornillos.",
    ],
    [
      [
        "carcasa_control",
        extrusion(rectRedondeado(5, 17, 1.6, 4), 0.5)
          .rotar(90, 0, 0)
          .mover(0, 1.6, 0),
      ],
    ],
    [0, 4, 0],
  );
  // The index fills three columns and four rows: the remainder gives x and the integer quotient
  // gives z. For i = 7, column 1 and row 2 give x = 0 and z = -0.8. The buttons start at y = 1.15,
  // inside the sheet that ends at 1.2, so everything reads as a single piece.
  pieza(
    m,
    "botonera",
    [
      "Botonera de goma",
      "Una sola pieza de goma con todos los botones; debajo de cada uno hay una pastilla de carbón.",
      "Silicona con carbón conductor",
      "Cuando un botón deja de andar, casi siempre es el carbón gastado o sucio.",
    ],
    [
      [
        "goma_botones",
        unir(
          caja(4.2, 0.2, 15).mover(0, 1.1, 0),
          ...Array.from({ length: 12 }, (_, i) =>
            cilindro(0.42, 1.1, 12).mover(-1.2 + (i % 3) * 1.2, 1.7, -4 + Math.floor(i / 3) * 1.6),
          ),
        ),
      ],
    ],
    [0, 2.6, 0],
  );
  // Its length of 15.6 puts the front edge at z = 7.8, exactly where the LED begins.
  pieza(
    m,
    "placa",
    [
      "Placa",
      "Tiene las pistas que los botones unen al apretarlos.",
      "Fibra de vidrio con pistas doradas",
      "Las pistas tienen forma de peineta para que el carbón las junte fácil.",
    ],
    [["pcb_verde", caja(4.4, 0.12, 15.6).mover(0, 0.8, 0)]],
    [0, 1.2, 0],
  );
  // The height of 0.96 is the board's top, 0.86, plus half of the chip's thickness. The signal
  // path passes through this same point.
  pieza(
    m,
    "chip",
    [
      "Chip codificador",
      "Sabe qué botón se apretó y arma el código de pulsos para mandarlo.",
      "Circuito integrado bajo una gota de resina",
      "Cada marca usa sus propios códigos: por eso el control de una tele no sirve para otra.",
    ],
    [["chip_negro", cilindro(0.7, 0.2, 14).mover(0, 0.96, 4.5)]],
    [0, 1.8, 2],
  );
  // The profile ends at radius 0 to close the dome, and the turn takes its height towards +Z, so
  // the tip reaches 8.55, just beyond the 8.5 edge of the covers. The third element names the
  // mesh; the animation looks for that name, not for the part id.
  pieza(
    m,
    "led_infrarrojo",
    [
      "LED infrarrojo",
      "Manda el código en destellos de luz que el ojo no ve.",
      "LED de arseniuro de galio",
      "La cámara del celular sí ve el destello: prueba apuntándole.",
    ],
    [
      [
        "led_ir",
        suavizarTorno(
          [
            [0.25, 0],
            [0.25, 0.5],
            [0.18, 0.7],
            [0, 0.75],
          ],
          12,
        )
          .rotar(90, 0, 0)
          .mover(0, 1.1, 7.8),
        "led_ir_lente",
      ],
    ],
    [0, 0, 2],
  );
  // It leaves diagonally towards +X so as not to rise on top of the chip, which is close by.
  pieza(
    m,
    "cristal",
    [
      "Cristal del resonador",
      "Marca el ritmo de los pulsos, miles por segundo.",
      "Cerámica o cuarzo",
      "La tele solo escucha pulsos a su ritmo y no se confunde con otras luces.",
    ],
    [["plastico_amarillo", caja(0.8, 0.4, 0.4).mover(1.3, 1.0, 5.5)]],
    [1.5, 1.5, 0],
  );
  // The cells top out at y = 0.6, below the board's underside at 0.74; a larger radius would run
  // into it.
  pieza(
    m,
    "pilas",
    [
      "Pilas",
      "Dos pilas AAA que juntas dan tres volts.",
      "Pilas alcalinas",
      "Un control gasta tan poco que sus pilas duran más de un año.",
    ],
    [
      [
        "plastico_azul",
        unir(
          cilindro(0.5, 4.4, 14).rotar(90, 0, 0).mover(0.8, 0.1, -5),
          cilindro(0.5, 4.4, 14).rotar(90, 0, 0).mover(-0.8, 0.1, -5),
        ),
      ],
    ],
    [0, -2.5, 0],
  );
  // Uses the same outline as the top cover so that the edges coincide; a change to one rounded
  // rectangle has to be made in the other too.
  pieza(
    m,
    "carcasa_inferior",
    [
      "Tapa de abajo",
      "La parte de abajo, con la tapita de las pilas.",
      "Plástico ABS",
      "La tapita se abre empujando la flecha hacia afuera.",
    ],
    [
      [
        "carcasa_control",
        extrusion(rectRedondeado(5, 17, 1.6, 4), 1.6)
          .rotar(90, 0, 0)
          .mover(0, -0.2, 0),
      ],
    ],
    [0, -4, 0],
  );
  // Here objeto refers to the mesh name given to the LED. The path climbs from the end of a cell
  // through the board and the chip towards the LED, with points written by hand that do not follow
  // the parts if they move.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "led_ir_lente",
      color: "#c58bff",
      intensidad: 1.8,
      etiqueta: { on: "🔘 Soltar el botón", off: "🔘 Apretar un botón" },
    },
    flujo: {
      radio: 0.06,
      velocidad: 4,
      tramos: [
        {
          id: "codigo",
          cuando: "energizado",
          puntos: [
            [0.8, 0.3, -3],
            [0, 0.9, 0],
            [0, 0.96, 4.5],
            [0, 1.0, 7.6],
          ],
        },
      ],
    },
  });
}

/**
 * The clock faces +Z and its hands hinge at the origin. What is seen from the front has z above
 * -0.3 or so, and the mechanism lies behind. Along Z the layers are a few hundredths apart, so a
 * small change can make two of them cross.
 */
export function reloj_pared_por_dentro() {
  const m = new Modelo("reloj_pared_por_dentro", {
    nombre: "Reloj de pared por dentro",
    descripcion:
      "Un reloj de cuarzo abierto por atrás: un cristal vibra miles de veces por segundo, un chip cuenta esas vibraciones y cada segundo manda un pulso a un motorcito que avanza los engranajes y los punteros.",
    familia: "instrumentos",
  });
  m.material("marco_reloj", "#f4f4f2", { rug: 0.5 }).material("esfera_reloj", "#fbfbf8", { rug: 0.7 });
  // A closed rectangular profile turned to face forward: the rim goes from z = -1.5 to 1.2 and
  // from radius 13 to 15. With no explode offset, it is the reference for the other parts.
  pieza(
    m,
    "marco",
    [
      "Marco",
      "El aro que sostiene el vidrio y la esfera.",
      "Plástico",
      "Un reloj de pared típico mide unos treinta centímetros.",
    ],
    [
      [
        "marco_reloj",
        torno(
          [
            [13, -1.5],
            [15, -1.5],
            [15, 1.2],
            [13, 1.2],
            [13, -1.5],
          ],
          40,
        ).rotar(90, 0, 0),
      ],
    ],
  );
  // The disc's radius of 13.1 tucks its edge 0.1 into the frame. Each mark is first moved up to
  // twelve o'clock and then rotated, so it travels around the centre: i = 3 gives 90 degrees. The
  // marks sit just in front of the disc so both surfaces don't fight for the same depth.
  pieza(
    m,
    "esfera",
    [
      "Esfera",
      "El fondo con los números y las marcas de los minutos.",
      "Cartón o plástico impreso",
      "Las marcas chicas son los sesenta minutos.",
    ],
    [
      ["esfera_reloj", cilindro(13.1, 0.1, 40).rotar(90, 0, 0).mover(0, 0, -0.2)],
      [
        "plastico_negro",
        unir(
          Array.from({ length: 12 }, (_, i) =>
            caja(0.35, 1.6, 0.05)
              .mover(0, 11.6, -0.12)
              .rotar(0, 0, i * 30),
          ),
        ),
      ],
    ],
    [0, 0, 0],
  );
  // At z = 1.1 it stays in front of the second hand's cap, which ends at 0.56, and within the rim,
  // which ends at 1.2.
  pieza(
    m,
    "vidrio",
    [
      "Vidrio",
      "Protege la esfera y los punteros.",
      "Vidrio o acrílico",
      "El acrílico no se quiebra si el reloj se cae.",
    ],
    [["vidrio", cilindro(13.2, 0.1, 40).rotar(90, 0, 0).mover(0, 0, 1.1)]],
    [0, 0, 4],
  );
  // Negative angles go clockwise seen from the front, so -120 points to four o'clock. The centre
  // at 2.6 is less than half of the 6.5 length, which leaves a 0.65 tail behind the pivot.
  pieza(
    m,
    "horario",
    [
      "Puntero de las horas",
      "El corto: da una vuelta cada doce horas.",
      "Aluminio pintado",
      "Avanza sesenta veces más lento que el minutero.",
    ],
    [["plastico_negro", caja(0.7, 6.5, 0.08).mover(0, 2.6, 0.2).rotar(0, 0, -120)]],
    [0, 0, 2],
  );
  // Sits 0.15 in front of the hour hand, enough for the two 0.08 plates not to touch. The tail
  // behind the pivot is 0.8.
  pieza(
    m,
    "minutero",
    [
      "Minutero",
      "El largo: da una vuelta cada hora.",
      "Aluminio pintado",
      "Avanza un poquito con cada paso del segundero.",
    ],
    [["plastico_negro", caja(0.5, 10, 0.08).mover(0, 4.2, 0.35).rotar(0, 0, -50)]],
    [0, 0, 3],
  );
  // It is drawn pointing at twelve, with no rotation of its own. The tip reaches 10.5 and stops
  // short of the marks, which start at 10.8; the small disc covers the hinge point.
  pieza(
    m,
    "segundero",
    [
      "Segundero",
      "El delgado y rojo: salta una vez por segundo.",
      "Aluminio",
      "El tic tac es el motorcito dando un paso cada segundo.",
    ],
    [
      [
        "plastico_rojo",
        unir(
          caja(0.15, 12, 0.05).mover(0, 4.5, 0.5),
          cilindro(0.4, 0.12, 12).rotar(90, 0, 0).mover(0, 0, 0.5),
        ),
      ],
    ],
    [0, 0, 3.5],
  );
  // The box ends at z = -2, and the internal parts are drawn around -2.1 and -2.2, on its back
  // face. It separates 4 units backwards and they go 5 or 6, so they remain visible behind it.
  pieza(
    m,
    "maquina",
    [
      "Máquina",
      "La cajita negra de atrás que guarda el circuito, el motor y los engranajes.",
      "Plástico",
      "Es la misma en casi todos los relojes de pared: se cambia entera.",
    ],
    [["plastico_negro", caja(5.6, 5.6, 1.6).mover(0, 0, -1.2)]],
    [0, 0, -4],
  );
  // It lies on the circuit board, centred at y = -1.2 like it, and moves one unit further back so
  // that it lifts off the board. The arithmetic in the text holds: 32768 halved fifteen times is
  // 1.
  pieza(
    m,
    "cristal_cuarzo",
    [
      "Cristal de cuarzo",
      "Vibra exactamente 32 768 veces por segundo cuando le llega corriente.",
      "Cuarzo en cápsula metálica",
      "Ese número es dos multiplicado por sí mismo quince veces: fácil de contar para el chip.",
    ],
    [["acero", cilindro(0.22, 0.9, 10).rotar(0, 0, 90).mover(1.5, -1.2, -2.2)]],
    [3, -2, -6],
  );
  // Board and chip form one part and therefore separate together. The chip has to be at a more
  // negative z than the board, because this side is viewed from behind.
  pieza(
    m,
    "circuito",
    [
      "Circuito contador",
      "Cuenta las vibraciones del cuarzo y cada segundo manda un pulso al motor.",
      "Chip bajo una gota de resina",
      "Divide por dos quince veces seguidas hasta llegar a un pulso por segundo.",
    ],
    [
      ["pcb_verde", caja(2.6, 2, 0.1).mover(1.2, -1.2, -2.1)],
      ["chip_negro", cilindro(0.45, 0.15, 12).rotar(90, 0, 0).mover(0.6, -1.0, -2.2)],
    ],
    [3, -3, -5],
  );
  // It takes the opposite side in x from the circuit, both in position and in explode direction,
  // so the two move apart instead of overlapping.
  pieza(
    m,
    "bobina_motor",
    [
      "Motor paso a paso",
      "Una bobina y un imán chico: con cada pulso el imán da medio giro.",
      "Bobina de cobre finísimo e imán",
      "Gasta tan poco que una pila dura más de un año.",
    ],
    [["bobinado", cilindro(0.5, 2, 14).rotar(0, 0, 90).mover(-1.3, -1.2, -2.2)]],
    [-3, -3, -5],
  );
  // These are smooth discs without modelled teeth, and the animation does not include them; the
  // ratios appear only in the text.
  pieza(
    m,
    "engranajes",
    [
      "Engranajes",
      "Bajan la velocidad: sesenta pasos del segundero hacen uno del minutero.",
      "Plástico",
      "Doce vueltas del minutero son una del horario.",
    ],
    [
      [
        "plastico_blanco",
        unir(
          cilindro(1.1, 0.15, 16).rotar(90, 0, 0).mover(0, 0, -2.1),
          cilindro(0.7, 0.15, 14).rotar(90, 0, 0).mover(-1.2, 1.2, -2.1),
          cilindro(0.5, 0.15, 12).rotar(90, 0, 0).mover(1.2, 1.3, -2.1),
        ),
      ],
    ],
    [0, 3, -6],
  );
  // It sits below the machine box, whose lower edge is at y = -2.8, while the top of the cell is
  // at -3.48. The pulse path starts inside it, at x = -2.
  pieza(
    m,
    "pila",
    [
      "Pila",
      "Una sola pila AA de un volt y medio mueve todo el reloj.",
      "Pila alcalina",
      "Si el segundero tiembla sin avanzar, la pila se está acabando.",
    ],
    [["plastico_rojo", cilindro(0.72, 5, 16).rotar(0, 0, 90).mover(0, -4.2, -1.4)]],
    [0, -4, -3],
  );
  // A turn of -6 degrees per second completes 360 in a minute, clockwise seen from the front. The
  // sweep concerns only the second hand; the other two keep their drawn angles. Read as a normal
  // plus a constant, the cut plane keeps z of at least -0.5, which removes nearly the whole depth
  // of the box, from -2 to -0.4.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["segundero"],
      pivote: [0, 0, 0],
      eje: "z",
      gradosPorSegundo: -6,
      etiqueta: { on: "⏸ Sacar la pila", off: "▶ Poner la pila" },
    },
    corte: {
      planos: [[0, 0, 1, 0.5]],
      piezas: ["maquina"],
      enVisita: ["cristal_cuarzo", "circuito"],
      descripcion: "Abre la tapa de la máquina para ver el cuarzo y el motor.",
    },
    flujo: {
      radio: 0.06,
      velocidad: 3,
      tramos: [
        {
          id: "pulsos",
          cuando: "energizado",
          interno: true,
          puntos: [
            [-2, -4.2, -1.4],
            [1.2, -1.2, -2.1],
            [-1.3, -1.2, -2.2],
          ],
        },
      ],
    },
  });
}

/**
 * The scene is a vertical stack centred on x = z = 0: light above, window, package and photodiode.
 * The glass rests at y = 0 and the electronics lie below, within the volume of the casing, so it
 * is the explode offsets that bring them into view.
 */
export function sensor_luz_por_dentro() {
  const m = new Modelo("sensor_luz_por_dentro", {
    nombre: "Sensor de luz del celular por dentro",
    descripcion:
      "El borde de un celular abierto donde está el sensor de luz, agrandado. La luz entra por una ventanita, el fotodiodo la convierte en una corriente chiquita y el chip la transforma en un número de lux.",
    familia: "instrumentos",
  });
  // These materials belong to this model.
  m.material("carcasa_cel", "#2a2d33", { rug: 0.45 }).material("fotodiodo", "#3f2d6b", {
    metal: 0.3,
    rug: 0.2,
  });
  // Beam and halo share luz, so its alpha of 0.25 governs both. The bulb declares a black
  // emissive, that is, no glow, until something raises it.
  m.material("luz", "#fff7c2", { rug: 1, alfa: 0.25 })
    .material("piel", "#e0ac8a", { rug: 0.8 })
    .material("ampolleta_luz", "#fff6d0", { rug: 0.2, emisivo: "#000000" });
  // A solid block from y = -3 to 0 that doesn't move when separating; the other parts come out of
  // it.
  pieza(
    m,
    "carcasa",
    [
      "Carcasa del celular",
      "El marco que sostiene la pantalla y protege todo.",
      "Aluminio",
      "El sensor va en la parte de arriba, cerca del parlante.",
    ],
    [["carcasa_cel", caja(20, 3, 10).mover(0, -1.5, 0)]],
  );
  // Covers the same 20 by 10 as the casing and its underside coincides with the casing's top. Its
  // upper face at 0.4 is the level on which window, shadow and reading are placed.
  pieza(
    m,
    "vidrio",
    [
      "Vidrio de la pantalla",
      "Cubre la pantalla y también el sensor.",
      "Vidrio templado",
      "Un protector de pantalla oscuro puede engañar al sensor.",
    ],
    [["vidrio", caja(20, 0.4, 10).mover(0, 0.2, 0)]],
    [0, 4, 0],
  );
  // It floats 0.025 above the glass, which avoids two surfaces at the same depth. Its radius of
  // 0.6 is the reference for the beam and the shadow.
  pieza(
    m,
    "ventanita",
    [
      "Ventanita",
      "Un agujerito en la pintura negra del vidrio que deja pasar la luz al sensor.",
      "Tinta que deja pasar la luz",
      "Si se tapa con el dedo, la pantalla se oscurece.",
    ],
    [["plastico_gris", cilindro(0.6, 0.05, 16).mover(0, 0.45, 0)]],
    [0, 5, 0],
  );
  // It encloses the photodiode, from y = -1.1 to -0.1, and rises one unit more than it, so the
  // contents show once separated.
  pieza(
    m,
    "encapsulado",
    [
      "Encapsulado",
      "La cajita del sensor, con una lente que junta la luz.",
      "Plástico transparente",
      "Mide apenas dos milímetros de lado.",
    ],
    [["vidrio", caja(3, 1, 3).mover(0, -0.6, 0)]],
    [0, 3, 0],
  );
  // Its side of 1.2 equals the window's diameter and both are centred on the same vertical. The
  // signal path begins at its centre.
  pieza(
    m,
    "fotodiodo",
    [
      "Fotodiodo",
      "Cada fotón que le llega libera cargas: más luz, más corriente.",
      "Silicio",
      "Tiene filtros para ver los colores parecido al ojo humano.",
    ],
    [["fotodiodo", caja(1.2, 0.2, 1.2).mover(0, -0.9, 0)]],
    [0, 2, 0],
  );
  // Placed symmetrically to the converter in x, with opposite explode offsets. The signal goes
  // first to this side and then crosses under the sensor to the other.
  pieza(
    m,
    "amplificador",
    [
      "Amplificador",
      "Agranda la corriente finísima del fotodiodo para poder medirla.",
      "Circuito integrado",
      "La corriente es de millonésimas de ampere.",
    ],
    [["chip_negro", caja(1.6, 0.4, 1.6).mover(-3.2, -1.6, 0)]],
    [-2, 1, 0],
  );
  // Its centre is the third point of the signal path, so moving the chip means updating that point
  // as well.
  pieza(
    m,
    "adc",
    [
      "Convertidor análogo a digital",
      "Transforma la corriente en un número.",
      "Circuito integrado",
      "Mide muchas veces por segundo para seguir los cambios de luz.",
    ],
    [["chip_negro", caja(1.6, 0.4, 1.6).mover(3.2, -1.6, 0)]],
    [2, 1, 0],
  );
  // It is the end of the signal path and rests almost on the board, whose top is at y = -2.5.
  pieza(
    m,
    "procesador",
    [
      "Procesador",
      "Lee el número y decide cuánto brillo darle a la pantalla.",
      "Chip principal",
      "El brillo automático ahorra batería a pleno sol y de noche.",
    ],
    [["chip_negro", caja(4, 0.5, 4).mover(7, -2.2, 0)]],
    [3, 0, 0],
  );
  // At 19 by 8 it fits within the casing's 20 by 10, and it is the one part here that separates
  // downwards, leaving the chips clear.
  pieza(
    m,
    "placa",
    [
      "Placa",
      "Une el sensor con el procesador.",
      "Placa multicapa",
      "Los cables son pistas de cobre más finas que un pelo.",
    ],
    [["pcb_verde", caja(19, 0.2, 8).mover(0, -2.6, 0)]],
    [0, -2, 0],
  );
  // A plain panel resting on the glass, with no digits modelled; what the controls vary is its
  // glow. They find it by this id.
  pieza(
    m,
    "pantalla_lux",
    [
      "Lectura en lux",
      "El número que entrega el sensor: cuánta luz llega.",
      "Dato en la pantalla",
      "Una oficina tiene unos quinientos lux y el sol de mediodía más de cien mil.",
    ],
    [["lcd", caja(6, 0.1, 2.4).mover(-6, 0.45, -2)]],
    [0, 4, 0],
  );
  // A two-point profile makes an open cone without lids. Its lower radius of 0.5 fits inside the
  // window's 0.6, and it widens to 2.5 at y = 10.
  pieza(
    m,
    "haz_luz",
    ["Haz de luz", "La luz que baja hacia el sensor.", "Luz", "Entra casi derecha por la ventanita."],
    [
      [
        "luz",
        torno(
          [
            [0.5, 0.5],
            [2.5, 10],
          ],
          16,
        ),
      ],
    ],
    [0, 3, 0],
  );
  // Four fixed points chosen inside the cone: at y = 7 the beam's radius is about 1.87 and the
  // photon is 0.95 from the axis. Merging them makes a single mesh, so the control lights them
  // together.
  pieza(
    m,
    "fotones",
    [
      "Fotones",
      "Los granitos de luz que llegan uno a uno al fotodiodo.",
      "Luz",
      "Cada fotón puede liberar una carga en el silicio.",
    ],
    [
      [
        "plastico_amarillo",
        unir(
          [
            [0.4, 3, 0],
            [-0.6, 5, 0.4],
            [0.9, 7, -0.3],
            [-0.2, 9, 0.5],
          ].map((p) => esfera(0.2, 8, 4).mover(...p)),
        ),
      ],
    ],
    [0, 2, 0],
  );
  // At a height of 2.5 with a radius of about 1.3, it passes above the glass without touching it
  // while the control slides it in x.
  pieza(
    m,
    "dedo",
    [
      "Dedo",
      "Al tapar el sensor, casi no llega luz y la lectura cae.",
      "Dedo",
      "Así se prueba rápido que el sensor responde.",
    ],
    [
      [
        "piel",
        suavizarTorno(
          [
            [0, 0],
            [1.2, 0.5],
            [1.3, 4],
            [1.2, 7],
          ],
          14,
        )
          .rotar(0, 0, 90)
          .mover(9, 2.5, 3),
      ],
    ],
    [4, 3, 0],
  );
  // This id names only the lamp's stem. The control with the same name acts on the bulb and the
  // halo, not on this part.
  pieza(
    m,
    "fuente_luz",
    ["Fuente de luz", "Una lámpara que alumbra el sensor.", "Lámpara", "Con ella la lectura sube."],
    [["plastico_gris_oscuro", cilindro(0.3, 3, 8).mover(-8, 11, 0)]],
    [0, 3, 0],
  );
  // It has two names in use: the animation refers to the mesh, ampolleta_brillo, and the control
  // to the part, lampara. Renaming one does not cover the other.
  pieza(
    m,
    "lampara",
    ["Ampolleta", "La que da la luz.", "Vidrio y filamento", "Más cerca del sensor, más lux."],
    [["ampolleta_luz", esfera(1.2, 14, 8).mover(-8, 9, 0), "ampolleta_brillo"]],
    [0, 3, 0],
  );
  // It shares its centre with the bulb and wraps it with 1 unit to spare; if the lamp moves, both
  // must move along with the stem.
  pieza(
    m,
    "halo",
    [
      "Halo",
      "La luz que se reparte alrededor de la ampolleta.",
      "Luz",
      "La luz se reparte y llega menos mientras más lejos.",
    ],
    [["luz", esfera(2.2, 14, 8).mover(-8, 9, 0)]],
    [0, 3, 0],
  );
  // Its radius of 1.5 covers the whole window, and its height leaves it just above. The control's
  // minimum opacity of 0 makes it disappear when there is no finger, and the maximum of 0.85 lets
  // a little of what is beneath show.
  pieza(
    m,
    "sombra",
    ["Sombra", "La sombra del dedo sobre la ventanita.", "Sombra", "En sombra la lectura baja a casi cero."],
    [["plastico_negro", cilindro(1.5, 0.02, 16).mover(0, 0.48, 0)]],
    [0, 1, 0],
  );
  // The keys of controles are the control names, and objeto or objetos say which parts each one
  // affects. The finger starts at 0 and can move up to 9 units towards -X. The initial camera is
  // written twice, on its own and among the views, so both calls have to change together. The flow
  // visits the photodiode, amplifier, converter and processor at their unexploded centres.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "ampolleta_brillo",
      color: "#fff2b0",
      intensidad: 2,
      etiqueta: { on: "🌑 Apagar la luz", off: "💡 Encender la luz" },
    },
    flujo: {
      radio: 0.08,
      velocidad: 3,
      tramos: [
        {
          id: "senal",
          cuando: "energizado",
          tipo: "mando",
          puntos: [
            [0, -0.9, 0],
            [-3.2, -1.6, 0],
            [3.2, -1.6, 0],
            [7, -2.2, 0],
          ],
        },
      ],
    },
    // el aparejo del explorador del sensor de luz: el dedo tapa la ventanita, la sombra cae, la
    // lámpara y su haz siguen la luz de antes del tapado, y los fotones y la lectura siguen a los lux
    controles: {
      dedo: { tipo: "trasladar", objeto: "dedo", eje: "x", min: 0, max: -9, inicial: 0 },
      haz: { tipo: "emisivo", objeto: "haz_luz", min: 0, max: 1.2, color: "#fff7c2", nota: "oculto en cero" },
      fotones: { tipo: "emisivo", objeto: "fotones", min: 0, max: 2, color: "#fde047" },
      pantalla_lux: { tipo: "emisivo", objeto: "pantalla_lux", min: 0, max: 1.6, color: "#7dd3fc" },
      fuente_luz: { tipo: "emisivo", objetos: ["lampara", "halo"], min: 0, max: 2, color: "#fff2b0" },
      sombra: { tipo: "opacidad", objeto: "sombra", min: 0, max: 0.85 },
      camara: {
        inicial: vistaCamara([0, 1.5, 0], 24, 25, 32),
        vistas: {
          inicial: vistaCamara([0, 1.5, 0], 24, 25, 32),
          tapar: vistaCamara([2, 1, 0], 13, 35, 28),
          chips: vistaCamara([0, -1.6, 0], 11, 20, 18),
        },
      },
    },
  });
}

/**
 * Holds the functions themselves without calling them, so no model is built when this module
 * loads. Each key equals the id passed to Modelo, and a new model has to be added here to be
 * exported through this object.
 */
export const DEFINICIONES_POR_DENTRO = {
  auto_juguete_por_dentro,
  control_remoto_por_dentro,
  reloj_pared_por_dentro,
  sensor_luz_por_dentro,
};
