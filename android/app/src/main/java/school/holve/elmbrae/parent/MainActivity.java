package school.holve.elmbrae.parent;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
