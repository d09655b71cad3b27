// Lo que cuentan los guías de los transformadores, los motores y la electrónica de potencia.
// Para el oído: sin cifras (los números van en palabras) y sin marcas de formato.

import type { NarracionModelo } from "./narracion";

/**
 * Read by both convertidor_buck and convertidor_boost as their placa text, so an edit here changes
 * what two guides say. The sentences have to stay true for a step-down and a step-up circuit
 * alike, which is why they speak of short tracks and pulse noise and not of which way the voltage
 * goes. The placa entries of mosfet_pwm_motor and diodo_volante_rele are written out in place and
 * don't follow this one. It must stay above NARRACION_MAQUINAS: that object literal reads the
 * constant while the module loads, and a const read before its declaration throws a
 * ReferenceError.
 */
const PLACA_CONVERTIDOR =
  "La placa une los componentes del convertidor con pistas cortas. Las pistas cortas reducen el ruido que hacen los pulsos.";
/**
 * Shared by the two converters because in both of them the diode conducts when the transistor
 * opens, and the current of the coil then goes through it to the load. The wording leaves out
 * where the coil sits, since that differs: in the step-up circuit its energy adds to the input, in
 * the step-down one it keeps the output fed between pulses. Don't reuse it for mosfet_pwm_motor or
 * diodo_volante_rele: there the diode gives the current of a motor or a relay coil a way round at
 * switch-off, and no converter output is being fed.
 */
const DIODO_CONVERTIDOR =
  "El diodo deja pasar la energía de la bobina hacia la salida en el momento justo. Tiene que ser rápido: los pulsos duran millonésimas de segundo.";
/**
 * Holds for both converters because longer pulses raise the output in either one, even though the
 * formulas differ. Take an ideal circuit with twelve volts in and continuous coil current: going
 * from half the cycle on to three quarters moves the step-down output from six volts to nine, and
 * the step-up output from twenty-four to forty-eight. The transistor texts can't be shared the
 * same way, since one says the output gets closer to the input and the other that it climbs
 * higher. The controlador of mosfet_pwm_motor has its own text too: it describes pulses setting a
 * speed, with no output being measured.
 */
const CONTROLADOR_CONVERTIDOR =
  "El controlador mide la salida y ajusta el ancho de los pulsos para mantenerla fija. Si la carga pide más, alarga los pulsos.";

/**
 * The outer key picks the model, and inside it intro and aprendes speak of the whole while partes
 * holds one text per piece. Part keys only mean something within their model: bobina is the coil
 * moved past by a magnet in faraday_lenz, an energy store in the converters and an electromagnet
 * in diodo_volante_rele. Because the type is Record with string keys, the compiler accepts a
 * misspelled model name, and a lookup that finds nothing gives undefined at run time. Rename a key
 * only together with whatever looks it up. When a fact changes, check intro, aprendes and partes,
 * since they often repeat it.
 */
export const NARRACION_MAQUINAS: Record<string, NarracionModelo> = {
  transformador_corte: {
    intro:
      "Colega, un transformador de distribución abierto. Dos bobinas en un núcleo de láminas, sumergidas en aceite dentro de un estanque con aletas: la de alta recibe la media tensión y la de baja entrega la del barrio. Míralo por dentro.",
    aprendes:
      "El transformador cambia el voltaje según la razón de vueltas de sus bobinas, y el campo pasa de una a otra por el núcleo sin que se toquen.",
    partes: {
      carcasa:
        "El estanque encierra las bobinas en aceite y bota el calor por sus aletas. Con carga alta el aceite se calienta y el estanque quema al tacto.",
      nucleo:
        "El núcleo es un camino de láminas de acero por donde el campo va de una bobina a la otra. Su zumbido es el ruido típico de un transformador.",
      bobina_primaria:
        "La bobina de alta recibe la media tensión, con muchas vueltas de alambre delgado. La razón de vueltas es la razón de voltajes.",
      bobina_secundaria:
        "La bobina de baja entrega los trescientos ochenta volts del barrio, con pocas vueltas de cobre grueso porque lleva más corriente.",
      aislacion:
        "La aislación de papel separa las bobinas entre sí y del núcleo. La humedad del aceite ataca el papel: por eso el aceite se analiza.",
      aceite:
        "El aceite dieléctrico aísla y enfría, circulando entre las bobinas y las aletas. Un transformador de poste lleva cientos de litros.",
      conexiones:
        "Las conexiones internas unen las bobinas con los aisladores de arriba. Una conexión floja se calienta y oscurece el aceite.",
      aisladores:
        "Los aisladores pasantes sacan los cables por la tapa sin tocar el estanque. Los de alta son más altos porque aguantan más voltaje.",
      tapa: "La tapa cierra el estanque por arriba. Su válvula deja salir los gases si hay una falla adentro.",
    },
  },
  variador_frecuencia: {
    intro:
      "Colega, un variador de frecuencia abierto. Rectifica la red, la guarda en un bus con condensadores y la vuelve a cortar en pulsos para darle al motor la frecuencia que quieras. Dale partida y mira la rampa.",
    aprendes:
      "El variador rectifica la red y vuelve a armar una alterna de la frecuencia que se elija: así el motor gira a la velocidad justa y parte sin golpe.",
    partes: {
      carcasa:
        "La carcasa encierra la electrónica de potencia y el disipador. Deja espacio arriba y abajo para que el aire circule.",
      rectificador:
        "El rectificador son seis diodos que convierten la alterna de la red en continua. Si uno se corta, el bus queda bajo y el variador avisa falla.",
      condensadores:
        "Los condensadores del bus guardan la energía y dejan la continua pareja. Son lo primero que envejece: se hinchan o pierden capacidad.",
      igbt: "Los transistores de salida cortan la continua en pulsos y arman la alterna de la frecuencia elegida. Conmutan miles de veces por segundo.",
      disipador:
        "El disipador saca el calor de los diodos y los transistores. Si se llena de polvo, el variador se apaga por temperatura.",
      ventilador:
        "El ventilador empuja aire por el disipador. Un ventilador trabado es una causa típica de falla por temperatura.",
      control:
        "La placa de control es el cerebro: decide la frecuencia, la rampa de partida y las protecciones. La rampa hace partir el motor sin golpe.",
      teclado:
        "El teclado y la pantalla sirven para programar y ver la frecuencia, la corriente y las fallas. Cada falla tiene un código que explica el manual.",
      bornes_potencia:
        "Arriba entra la red y abajo sale el motor. Nunca conectes la red en los bornes del motor: el variador se destruye.",
      frente:
        "La tapa frontal cierra el variador y deja el teclado a mano. Se saca sin tensión y esperando que el bus se descargue.",
    },
  },
  faraday_lenz: {
    intro:
      "Miau, un imán que entra y sale de una bobina conectada a un galvanómetro. Mientras el imán se mueve aparece una corriente; si se queda quieto, no hay nada. Mueve el imán y mira la aguja.",
    aprendes:
      "Un campo magnético que cambia dentro de una bobina induce en ella un voltaje, y la corriente inducida siempre se opone al cambio que la produjo.",
    partes: {
      bobina:
        "La bobina es alambre con muchas vueltas donde aparece el voltaje inducido. Con el doble de vueltas, el voltaje inducido es el doble.",
      iman: "El imán manda su campo a través de la bobina; al moverlo, ese campo cambia. Mientras más rápido lo mueves, más corriente aparece.",
      galvanometro:
        "El galvanómetro es un amperímetro muy sensible con el cero al medio. Su aguja va a un lado al meter el imán y al otro al sacarlo.",
      cables:
        "Los cables unen la bobina con el galvanómetro. Sin el circuito cerrado aparece voltaje, pero no corriente.",
      base: "La base es la tabla donde va todo fijo. Así solo el imán se mueve y ves que el cambio es lo que importa.",
      lineas_campo:
        "Las líneas muestran el campo del imán que entra en la bobina. La corriente inducida crea un campo que se opone a ese cambio.",
    },
  },
  motor_cc: {
    intro:
      "Colega, un motor de continua con imanes. El colector y las escobillas dan vuelta la corriente en las bobinas del rotor justo a tiempo, para que siempre empujen hacia el mismo lado. Hazlo girar y míralo.",
    aprendes:
      "En el motor de continua los imanes fijos empujan las bobinas del rotor, y el colector invierte su corriente en cada media vuelta para que el giro siga.",
    partes: {
      carcasa:
        "La carcasa es el tubo de acero que sostiene los imanes y cierra su camino magnético. Estos motores están en autos, taladros y juguetes.",
      imanes:
        "Los dos imanes fijos, norte y sur, hacen el campo del estator. Si inviertes la corriente del rotor, el giro se invierte.",
      rotor:
        "El rotor bobinado se vuelve imán y lo empujan los imanes fijos. Más corriente da más fuerza; más voltaje, más velocidad.",
      colector:
        "El colector es un anillo partido en segmentos que cambia el sentido de la corriente en cada bobina. Las chispitas del motor salen aquí.",
      escobillas:
        "Las escobillas son dos bloques de carbón que rozan el colector y le llevan la corriente. Se gastan: cuando quedan cortas, el motor falla.",
      eje: "El eje saca el giro del motor hacia afuera y gira igual que el rotor. Mantenlo limpio y sin golpes para que no se desbalancee.",
      bornes:
        "Los bornes son el positivo y el negativo de la alimentación. Cambiando la polaridad, el motor gira al revés.",
      base: "La base sostiene el motor firme. Un motor suelto vibra y se desalinea.",
    },
  },
  transformador_tomas: {
    intro:
      "Colega, un transformador chico con varias salidas en su bobina secundaria. Según la toma que elijas con el selector cambia el número de vueltas, y con eso el voltaje de salida. Gira el selector y mide.",
    aprendes:
      "El voltaje de salida de un transformador depende de las vueltas de la bobina usadas: elegir una toma con menos vueltas entrega menos voltaje.",
    partes: {
      nucleo:
        "El núcleo de láminas de acero lleva el campo de una bobina a la otra. Las láminas van barnizadas para que no circulen corrientes dentro.",
      primario:
        "La bobina primaria recibe los doscientos veinte volts de la red. Tiene muchas vueltas porque el voltaje es alto.",
      secundario:
        "La bobina secundaria entrega el voltaje bajo y tiene salidas a distintas vueltas. Menos vueltas, menos voltaje.",
      tomas:
        "Las tomas son los cables que salen de distintos puntos de la secundaria. Cada una lleva marcados sus volts.",
      selector:
        "El selector elige desde qué toma sale el voltaje. Cámbialo sin carga, para que no salte una chispa.",
      base: "La base sostiene el transformador y sus bornes. Apérnala firme: el transformador pesa.",
      bornes_salida:
        "Los bornes de salida entregan el voltaje elegido. Con un voltímetro compruebas cada posición del selector.",
    },
  },
  motor_monofasico: {
    intro:
      "Colega, el motor de las bombas, lavadoras y compresores de la casa. Con una sola fase el campo no gira solo: un condensador desfasa la corriente de una bobina auxiliar y así parte. Dale partida y escucha el clic.",
    aprendes:
      "Una sola fase no hace girar el campo: el condensador desfasa una bobina auxiliar para la partida, y el interruptor centrífugo la saca después.",
    partes: {
      carcasa:
        "La carcasa sostiene y protege la máquina y bota el calor por sus aletas. Sus patas se apernan a una base firme para que no vibre.",
      estator:
        "El estator es la parte fija, con la bobina principal y la auxiliar. Si huele a barniz quemado, el bobinado se recalentó.",
      rotor:
        "El rotor es la parte que gira dentro del estator. Entre los dos queda apenas un milímetro de aire.",
      eje: "El eje saca el giro hacia la bomba o la máquina. Alinéalo con cuidado: un eje desalineado rompe rodamientos.",
      tapas:
        "Las tapas cierran la máquina y sostienen los rodamientos. Los rodamientos se engrasan según las horas de trabajo.",
      caja_bornes:
        "En la caja de bornes se conectan los cables de la red. Ábrela solo con el motor desconectado y bloqueado.",
      condensador:
        "El condensador desfasa la corriente de la bobina auxiliar para que el campo gire y el motor parta. Si zumba y no parte, lo más probable es el condensador.",
      centrifugo:
        "El interruptor centrífugo desconecta la bobina auxiliar cuando el motor ya tomó velocidad. Se escucha un clic al partir y al parar.",
    },
  },
  convertidor_buck: {
    intro:
      "Colega, un convertidor reductor. Baja el voltaje continuo sin botar calor: corta la entrada en pulsos, y la bobina con el condensador los promedian a un voltaje menor. Enciéndelo y sigue los pulsos.",
    aprendes:
      "El convertidor reductor corta la entrada en pulsos y los promedia con una bobina y un condensador: mientras más cortos los pulsos, menor el voltaje de salida.",
    partes: {
      placa: PLACA_CONVERTIDOR,
      bobina:
        "La bobina guarda energía en cada pulso y la entrega pareja a la salida. Es el corazón del convertidor: sin bobina no hay cambio de voltaje.",
      transistor:
        "El transistor se prende y apaga miles de veces por segundo. Mientras más rato prendido en cada ciclo, más cerca queda la salida de la entrada.",
      diodo: DIODO_CONVERTIDOR,
      condensador:
        "El condensador de salida alisa los pulsos y deja un voltaje parejo. Sin él, la carga vería el voltaje saltando.",
      controlador: CONTROLADOR_CONVERTIDOR,
      entrada:
        "Por los bornes de entrada llega un voltaje alto, como el de un panel solar. La corriente de entrada y la de salida no son iguales, pero la potencia casi sí.",
      salida:
        "Por los bornes de salida sale un voltaje más bajo que el de entrada. Un buen convertidor pierde menos de un décimo de la potencia.",
    },
  },
  convertidor_boost: {
    intro:
      "Colega, un convertidor elevador que sube el voltaje de una batería. La bobina se carga mientras el transistor conduce y, al abrir, su energía se suma a la entrada. Enciéndelo y mira cómo sube la salida.",
    aprendes:
      "El convertidor elevador carga una bobina desde la entrada y al cortar suma su energía encima de la entrada, así la salida queda más alta que la batería.",
    partes: {
      placa: PLACA_CONVERTIDOR,
      bobina:
        "La bobina guarda energía mientras el transistor conduce y la suelta encima de la entrada al abrir. Sin bobina no hay cambio de voltaje.",
      transistor:
        "El transistor se prende y apaga miles de veces por segundo. Mientras más rato prendido en cada ciclo, más alto sube la salida.",
      diodo: DIODO_CONVERTIDOR,
      condensador:
        "El condensador de salida alisa los pulsos y deja un voltaje parejo. En el elevador aguanta un voltaje mayor que la entrada.",
      controlador: CONTROLADOR_CONVERTIDOR,
      entrada:
        "Por los bornes de entrada llega un voltaje bajo, como el de una batería. Entra más corriente de la que sale: la potencia es casi la misma.",
      salida:
        "Por los bornes de salida sale un voltaje más alto que el de entrada. Un buen convertidor pierde menos de un décimo de la potencia.",
    },
  },
  mosfet_pwm_motor: {
    intro:
      "Colega, un MOSFET prende y apaga un motor miles de veces por segundo. Cambiando cuánto rato queda prendido en cada ciclo, cambia la velocidad sin botar calor en una resistencia. Mueve el ancho del pulso y mira.",
    aprendes:
      "Con modulación por ancho de pulso un transistor prende y apaga el motor muy rápido: la fracción del tiempo prendido fija el voltaje promedio y la velocidad.",
    partes: {
      placa:
        "La placa une el control, el MOSFET, el diodo y el motor. La pista del motor es ancha, porque lleva toda la corriente.",
      mosfet:
        "El MOSFET es el interruptor electrónico: conduce cuando su compuerta recibe voltaje. Como está prendido o apagado del todo, casi no se calienta.",
      diodo:
        "El diodo de rueda libre le da camino a la corriente del motor en cada apagada. Sin él, cada corte haría un pico de voltaje.",
      controlador:
        "El controlador genera los pulsos: más ancho el pulso, más rápido el motor. Con la mitad del tiempo prendido, el motor siente la mitad del voltaje.",
      motor:
        "El motor de continua gira más rápido cuanto más rato está prendido en cada ciclo. No ve los pulsos: su inercia los promedia.",
      eje: "El eje del motor entrega el giro. Una marca pintada en el eje te ayuda a ver la velocidad.",
      bornes: "Por los bornes de la batería entran los doce volts. El negativo es común a todo el circuito.",
    },
  },
  diodo_volante_rele: {
    intro:
      "Colega, un relé manejado por un transistor, con un diodo puesto al revés sobre su bobina. Cuando el transistor corta, la bobina quiere seguir empujando corriente y el diodo le da camino. Córtalo y mira.",
    aprendes:
      "Una bobina no deja que su corriente se corte de golpe: el diodo volante le da un camino al cortar y evita el pico de voltaje que quemaría al transistor.",
    partes: {
      placa:
        "La placa une el relé, el diodo y el transistor. El diodo va soldado lo más cerca posible de la bobina.",
      rele: "El relé es un interruptor movido por un electroimán: con poca corriente en la bobina maneja una carga grande. Suena un clic cuando cierra.",
      bobina:
        "La bobina del relé se vuelve imán y guarda energía en su campo. Si le cortas la corriente de golpe, su voltaje se dispara al otro lado.",
      diodo:
        "El diodo volante va al revés sobre la bobina: en marcha no conduce, pero al cortar le da camino a la corriente. Su franja va hacia el positivo.",
      transistor:
        "El transistor prende y apaga la bobina según la señal de control. Sin diodo, el pico de la bobina lo perfora en la primera apagada.",
      bornes:
        "Los bornes entregan los doce volts para la bobina. Respeta la polaridad, o el diodo queda en cortocircuito.",
      resistencia:
        "La resistencia de base limita la corriente de la señal que maneja el transistor. Con ella, una salida chica de un microcontrolador basta.",
    },
  },
};
