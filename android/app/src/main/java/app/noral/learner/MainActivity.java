package app.noral.learner;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
